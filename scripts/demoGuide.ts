import { typedCardNumbers } from '../standin/data/account';
import { PLAIN_TRACKING_WAYBILLS, sampleOrders } from '../standin/data/orders';
import { extendableSerials, extenderSerials, warrantyRecords } from '../standin/data/warranty';
import { cardScheme, schemeNames } from '../standin/routes/cardPayments';
import { CARGO_PAGE_PATH } from '../standin/routes/orders';
import { BANK_BUTTONS } from '../standin/routes/threeDSecureBank';
import type { Standin } from '../standin/server';

/** What a newcomer can type into the demo, read from the stand-in's own sample data. */
export function demoSamples(today = new Date()) {
  const waybills = sampleOrders(today).flatMap((order) =>
    order.shipping_info.map((shipment) => shipment.order_no),
  );
  return {
    trackedWaybills: waybills.filter((waybill) => !PLAIN_TRACKING_WAYBILLS.has(waybill)),
    plainWaybills: waybills.filter((waybill) => PLAIN_TRACKING_WAYBILLS.has(waybill)),
    warrantySerials: [...warrantyRecords(today).keys()],
    extenders: [...extenderSerials()].map(([serial, { slots }]) => ({ serial, slots })),
    products: [...extendableSerials()].map(([serial, { eligible }]) => ({ serial, eligible })),
    cards: typedCardNumbers.map((number) => ({
      number,
      scheme: schemeNames[cardScheme(number.replace(/\s/g, '')) ?? ''],
    })),
  };
}

/**
 * The demo's printout: where the app runs, the sign-in, the samples to try, and how to let the
 * browser show the carrier's page, which is on the stand-in's TLS origin with a certificate made
 * at each start.
 */
export function demoGuide(
  standin: Pick<Standin, 'origin' | 'apiBase' | 'credentials' | 'secureOrigin' | 'secureSpki'>,
  chromium: { path: string; profile: string },
) {
  const samples = demoSamples();
  const list = (items: string[]) => items.join(', ');
  const extenders = samples.extenders.map(({ serial, slots }) => `${serial} (${slots} slots)`);
  const products = samples.products.map(({ serial, eligible }) =>
    eligible ? serial : `${serial} (not eligible)`,
  );
  const cards = samples.cards.map(({ number, scheme }) => `${number} (${scheme})`);
  const plain = samples.plainWaybills.map((waybill) => `${waybill}'s carrier page is plain http`);
  const trust = `--ignore-certificate-errors-spki-list=${standin.secureSpki}`;
  return [
    `ordora runs at ${standin.origin}/ (the back end answers under ${standin.apiBase})`,
    `Sign in as the sample dealer: ${standin.credentials.email} / ${standin.credentials.password}`,
    '',
    'Samples to try (the first three are rows of the account menu):',
    `- "Kargo Takip" waybills: ${list(samples.trackedWaybills)}` +
      (plain.length ? ` (${list(plain)}, which the app refuses)` : ''),
    `- "Garanti Sorgulama" serials: ${list(samples.warrantySerials)} (any other has no warranty)`,
    `- "Garanti Uzatma" extending serials: ${list(extenders)}; product serials: ${list(products)}`,
    `- Card payments: a saved card, or a typed ${list(cards)}, ` +
      'with any holder name, an expiry month not past and any 3-digit code',
    `- 3-D Secure: the bank page takes any code; "${BANK_BUTTONS.approve}" approves the payment, ` +
      `"${BANK_BUTTONS.refuse}" refuses it`,
    '',
    `Cargo tracking shows the carrier's page from ${standin.secureOrigin}, whose certificate is ` +
      'new at each start and trusted by no browser. Either open ' +
      `${standin.secureOrigin}${CARGO_PAGE_PATH} once in your browser and accept the warning, ` +
      'or open the demo in a Chromium that trusts the certificate:',
    `  ${chromium.path} --user-data-dir=${chromium.profile} ${trust} ${standin.origin}/`,
    '',
    'Stop with Ctrl+C.',
  ].join('\n');
}
