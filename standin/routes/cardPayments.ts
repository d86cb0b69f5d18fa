import type { FastifyRequest } from 'fastify';

import type { CurrencyCode, InstallmentOption } from '../../src/services/types';
import { isoDateTime } from '../data/calendar';
import type { PendingPayment, StandinState } from '../data/state';

import { isText, wholeNumber, type Body } from './http';
import { cents, money } from './pricing';

/** The card scheme of a card number's first digits, as the saved-card list names it. */
export function cardScheme(digits: string) {
  if (/^4/.test(digits)) return 'VISA';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'MASTER_CARD';
  if (/^3[47]/.test(digits)) return 'AMERICAN_EXPRESS';
  if (/^9/.test(digits)) return 'TROY';
  return undefined;
}

/** Installment surcharges by number of installments; Troy cards pay in one go only. */
// prettier-ignore
const surcharges: Record<string, [number, number][]> = {
  VISA: [[1, 0], [2, 0.025], [3, 0.04], [6, 0.075], [9, 0.11]],
  MASTER_CARD: [[1, 0], [2, 0.025], [3, 0.04], [6, 0.075], [9, 0.11]],
  AMERICAN_EXPRESS: [[1, 0], [3, 0.045], [6, 0.085]],
  TROY: [],
};

export const surchargeOf = (scheme: string, installment: number) =>
  installment === 1 ? 0 : surcharges[scheme]?.find(([count]) => count === installment)?.[1];

/** A bin whose installments the payment provider cannot tell: the reply has no details. */
export const NO_DETAILS_BIN = '499999';

/** The installment reply for an amount paid with a card of the given bin. */
export function installmentReply(bin: string, amount: number, currency: CurrencyCode) {
  if (bin === NO_DETAILS_BIN) return { message: 'Taksit bilgisi şu anda alınamıyor.' };
  const scheme = /^\d{6}$/.test(bin) ? cardScheme(bin) : undefined;
  if (!scheme) return undefined;
  const installmentPrices: InstallmentOption[] = (surcharges[scheme] ?? []).map(([count, rate]) => {
    const total = cents(amount * (1 + rate));
    return {
      installmentNumber: count,
      installmentPrice: money(cents(total / count), currency),
      totalPrice: money(total, currency),
    };
  });
  return { installmentDetails: [{ installmentPrices }] };
}

/**
 * The card scheme a payment is made with: the saved card's, or the typed card's when its data is
 * complete and not expired. Undefined when neither holds.
 */
export function paymentCardScheme(state: StandinState, body: Body, now: Date) {
  if (body.stored_card_id !== undefined && body.stored_card_id !== null) {
    return state.cards.find((card) => String(card.id) === String(body.stored_card_id))?.card_type;
  }
  const info = (
    typeof body.card_info === 'object' && body.card_info !== null ? body.card_info : {}
  ) as Body;
  const digits = String(info.card_number ?? '').replace(/\s/g, '');
  const month = wholeNumber(info.expire_month);
  const year = wholeNumber(info.expire_year);
  const valid =
    isText(info.card_holder_name) &&
    /^\d{15,16}$/.test(digits) &&
    month !== undefined &&
    month >= 1 &&
    month <= 12 &&
    year !== undefined &&
    !isExpired(2000 + (year % 100), month, now) &&
    /^\d{3,4}$/.test(String(info.cvc ?? ''));
  return valid ? cardScheme(digits) : undefined;
}

export const isExpired = (year: number, month: number, now: Date) =>
  year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1);

/** The card payment provider's id of one payment. */
export const nextConversationId = (state: StandinState) =>
  `KNV-${String(state.nextIds.conversation++).padStart(6, '0')}`;

/** The origin the client reached the stand-in at, where its bank pages are too. */
export const requestOrigin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/** Where the stand-in's bank shows its verification page; the form of a payment leads there. */
export const BANK_PAGE_PATH = '/banka/3d-secure/';

/**
 * Starts a 3-D Secure payment: the card issuer's form as Base64, which hands the dealer over to
 * the stand-in's bank page at `bankOrigin` (the host the payment was sent to).
 */
export function startThreeDSecure(
  state: StandinState,
  payment: PendingPayment,
  shownAmount: string,
  bankOrigin: string,
) {
  const conversation_id = nextConversationId(state);
  state.pendingPayments.set(conversation_id, payment);
  const page = `<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>3D Secure Doğrulama</title></head><body style="font-family:sans-serif;padding:24px"><h2>3D Secure Doğrulama</h2><p>${shownAmount} tutarındaki ödemeniz için bankanızın doğrulama sayfasına yönlendiriliyorsunuz. Lütfen bekleyiniz...</p><form action="${bankOrigin}${BANK_PAGE_PATH}" method="post"><input type="hidden" name="conversation_id" value="${conversation_id}"><noscript><button type="submit">Devam Et</button></noscript></form><script>document.forms[0].submit();</script></body></html>`;
  return { conversation_id, three_d_security_form: Buffer.from(page, 'utf8').toString('base64') };
}

/** The card schemes as receipts name them. */
export const schemeNames: Record<string, string> = {
  VISA: 'Visa',
  MASTER_CARD: 'Mastercard',
  AMERICAN_EXPRESS: 'American Express',
  TROY: 'Troy',
};

/** Files the receipt of a card payment among the current records. */
export function recordCardReceipt(
  state: StandinState,
  body: Body,
  scheme: string,
  amountInLira: number,
  installment: number,
) {
  const saved = state.cards.find((card) => String(card.id) === String(body.stored_card_id));
  const typed = String((body.card_info as Body | undefined)?.card_number ?? '').replace(/\s/g, '');
  const lastFour = saved?.last_four_number ?? typed.slice(-4);
  state.receipts.new.unshift({
    id: state.nextIds.receipt++,
    created_at: isoDateTime(new Date()),
    payment_type: `${schemeNames[scheme] ?? scheme} •••• ${lastFour} - ${
      installment === 1 ? 'Tek Çekim' : `${installment} Taksit`
    }`,
    total_payment: cents(amountInLira),
  });
}
