/*
 * Serves the dealer's money screens from the shared state: wallet points, account statement, saved
 * cards, balance payments and card receipts. Wallet totals and running balances are not stored but
 * worked out from the movements and ledger lines on each request. A balance payment ties the areas
 * together: it adds a credit line to the ledger, which the statement then shows, and records a
 * card receipt, either at once or after the bank step. Routes that take a date range refuse the
 * request before reading any data when a date is missing or malformed.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { CurrencyCode, StatementLine, WalletMovementEntry } from '../../src/services/types';
import { dottedDay, isoDay } from '../data/calendar';
import { DOCUMENT_HOST, type LedgerLine } from '../data/finance';
import { receiptPdf, textPdf } from '../data/receiptPdf';
import type { StandinState } from '../data/state';

import {
  cardScheme,
  installmentReply,
  isExpired,
  nextConversationId,
  paymentCardScheme,
  recordCardReceipt,
  requestOrigin,
  startThreeDSecure,
  surchargeOf,
} from './cardPayments';
import {
  apiAddress,
  bodyOf,
  DATE_RANGE_REFUSED,
  dateRange,
  fail,
  inRange,
  INVALID_PAGE,
  isText,
  message,
  pageOf,
  queryText,
  V1,
  wholeNumber,
} from './http';
import { cents, isCurrency, money } from './pricing';

// Small pages, so a two-month range of receipts takes three.
const RECEIPT_PAGE_SIZE = 5;

/**
 * Kept without the version prefix because apiAddress adds it; the link builder and the route below
 * share this path, so that the links lead to the route.
 */
const DOCUMENT_PATH = '/for_you/document_pdf/';

/**
 * Points go through Number, so text amounts are added rather than joined; no matching movement
 * gives 0.
 */
const sumOf = (movements: WalletMovementEntry[], type: WalletMovementEntry['wallet_type']) =>
  movements
    .filter((entry) => entry.wallet_type === type)
    .reduce((sum, entry) => sum + Number(entry.point), 0);

/** The dealer's usable wallet points: all points earned less all points spent. */
export const walletBalance = (state: StandinState) =>
  sumOf(state.wallet, 'Kazanım') - sumOf(state.wallet, 'Harcama');

/** Spends wallet points on an order. */
export function spendWalletPoints(state: StandinState, points: number, orderNo: string) {
  // Zero or negative points book nothing. The amount is stored as a positive number, and only the
  // movement type makes it count as spending in walletBalance.
  if (points > 0) {
    state.wallet.push({
      wallet_type: 'Harcama',
      point: points,
      valid_from: isoDay(new Date()),
      document_type: orderNo,
    });
  }
}

/** The ledger with each line's running balance in its currency, oldest first. */
function ledgerWithBalances(state: StandinState) {
  // One running total per currency, so a dollar line never moves the lira balance. Lira debits of
  // 100 and credits of 30 give 100 and then 70, even with a dollar line between them.
  const running = new Map<CurrencyCode, number>();
  // Sorting works on a copy because sort reorders in place and the state's ledger must keep its
  // own order. Lines of the same date stay in the order they were booked.
  return [...state.ledger]
    .sort((a, b) => a.date.localeCompare(b.date))
    .map((line) => {
      const currency = line.currency ?? 'TL';
      // Debit raises the balance and credit lowers it. Rounding at each step keeps floating-point
      // remainders from building up: 0.1 plus 0.2 is carried on as 0.3.
      const balance = cents((running.get(currency) ?? 0) + line.dept - line.will_take);
      running.set(currency, balance);
      return { line, currency, balance };
    });
}

/** A statement row; a line kept in lira may leave its currency out. */
type StatementRow = Omit<StatementLine, 'currency'> & { currency?: string };

/** Where a line's document opens: under the API (on the host the client called) or elsewhere. */
function billLink(request: FastifyRequest, { document, document_number }: LedgerLine) {
  // A document kept under the API is linked on the host of the current request, so the link has to
  // be built per request and cannot be stored with the line.
  if (document === 'api') return `${apiAddress(request, DOCUMENT_PATH)}?belge=${document_number}`;
  if (document === 'elsewhere') return `${DOCUMENT_HOST}/e-belge/pdf/?belge=${document_number}`;
  return undefined;
}

function statementRow(request: FastifyRequest, line: LedgerLine, balance: number): StatementRow {
  // The document's place is internal and is taken out of the row; the client sees only the link
  // made from it. A line without a currency stays without one here, although its balance was
  // counted in lira.
  const { document: _place, ...row } = line;
  const link = billLink(request, line);
  return { ...row, balance, ...(link ? { bill_link: link } : {}) };
}

const amountText = (amount: number, currency: CurrencyCode) => `${amount.toFixed(2)} ${currency}`;

const pdfReply = (reply: FastifyReply, name: string, pdf: Buffer) =>
  reply
    .type('application/pdf')
    .header('content-disposition', `inline; filename="${name}.pdf"`)
    .send(pdf);

/** Wallet, account statement, saved cards, balance payment and card receipts. */
export function registerFinanceRoutes(app: FastifyInstance, state: StandinState) {
  app.get(`${V1}/for_you/wallet_points/`, async () => {
    const points = walletBalance(state);
    // A balance of zero or below is sent as the text 'NULL', not as a number or a JSON null, so a
    // client has to handle both types.
    return { wallet_points: points > 0 ? points : 'NULL' };
  });

  app.get(`${V1}/for_you/wallet_movements/`, async (request, reply) => {
    const range = dateRange(request);
    if (!range) return fail(reply, 400, DATE_RANGE_REFUSED);
    const movements = state.wallet.filter((entry) => inRange(entry.valid_from, range));
    const total = (wallet_type: 'KazanımToplam' | 'HarcamaToplam', of: 'Kazanım' | 'Harcama') => ({
      wallet_type,
      point: sumOf(movements, of),
      valid_from: range.end,
      document_type: '',
    });
    // The two total rows come first and cover only the chosen range, so their difference is not
    // the wallet balance unless the range holds every movement. Both are sent even when the range
    // is empty, with 0 points.
    return [total('KazanımToplam', 'Kazanım'), total('HarcamaToplam', 'Harcama'), ...movements];
  });

  app.get(`${V1}/for_you/reseller-statement/`, async (request, reply) => {
    const range = dateRange(request);
    if (!range) return fail(reply, 400, DATE_RANGE_REFUSED);
    // Balances are worked out over the whole ledger before the range is applied. Filtering first
    // would start each range at zero and lose what was carried over from earlier lines.
    const lines = ledgerWithBalances(state).filter(({ line }) => inRange(line.date, range));
    // Currencies are taken from the lines in range, so each total below has at least one line and
    // its last-line lookup finds an entry. A range with no lines gives an empty statement without
    // totals.
    const currencies = [...new Set(lines.map((entry) => entry.currency))];
    const totals = currencies.map((currency): StatementLine => {
      const ofCurrency = lines.filter((entry) => entry.currency === currency);
      // Debit and credit are sums for the range, but the balance is the last line's running one.
      // With 500 carried in, a debit of 100 and a credit of 40, the row shows 100, 40 and 560.
      return {
        date: dottedDay(new Date()),
        document_type: 'Dönem Toplamı',
        document_number: '',
        currency,
        dept: cents(ofCurrency.reduce((sum, entry) => sum + entry.line.dept, 0)),
        will_take: cents(ofCurrency.reduce((sum, entry) => sum + entry.line.will_take, 0)),
        balance: ofCurrency[ofCurrency.length - 1].balance,
        explanation: '',
      };
    });
    return [...totals, ...lines.map(({ line, balance }) => statementRow(request, line, balance))];
  });

  // The statement of a range as one PDF, opened in the browser with the token in `key`.
  app.get(`${V1}/for_you/reseller-statement_pdf/`, async (request, reply) => {
    const range = dateRange(request);
    if (!range) return fail(reply, 400, DATE_RANGE_REFUSED);
    if (queryText(request, 'type') !== 'pdf') return fail(reply, 400, message('Geçersiz tür.'));
    // Lines without a document number are left out of the PDF, yet their amounts still count in
    // the balances printed, which were worked out beforehand.
    const lines = ledgerWithBalances(state).filter(
      ({ line }) => line.document_number && inRange(line.date, range),
    );
    return pdfReply(
      reply,
      `hesap-ozeti-${range.start}-${range.end}`,
      textPdf([
        `Hesap Ozeti: ${range.start} - ${range.end}`,
        ...lines.map(
          ({ line, currency, balance }) =>
            `${line.date} ${line.document_type}-${line.document_number} ` +
            `Borc ${amountText(line.dept, currency)} Alacak ${amountText(line.will_take, currency)} ` +
            `Bakiye ${amountText(balance, currency)}`,
        ),
      ]),
    );
  });

  // A statement line's document kept with the API, opened with the token in `key`.
  app.get(`${V1}${DOCUMENT_PATH}`, async (request, reply) => {
    const number = queryText(request, 'belge');
    // Only documents kept with the API are found here; a number whose document lies elsewhere gets
    // the 404 even though the ledger has the line.
    const line = state.ledger.find(
      (entry) => entry.document === 'api' && entry.document_number === number,
    );
    if (!line) return fail(reply, 404, message('Belge bulunamadı.'));
    const currency = line.currency ?? 'TL';
    return pdfReply(
      reply,
      line.document_number,
      textPdf([
        `${line.document_type} No: ${line.document_number}`,
        `Tarih: ${line.date}`,
        `Borc: ${amountText(line.dept, currency)}`,
        `Alacak: ${amountText(line.will_take, currency)}`,
        `Aciklama: ${line.explanation}`,
      ]),
    );
  });

  app.get(`${V1}/for_you/card-list/`, async () => ({ results: state.cards }));

  app.post(`${V1}/for_you/card-create/`, async (request, reply) => {
    const { card_alias, card_holder_name, card_number, expire_month, expire_year } =
      bodyOf(request);
    const digits = String(card_number ?? '');
    const month = wholeNumber(expire_month);
    const year = wholeNumber(expire_year);
    // The number is accepted as text or as a JSON number, but must be exactly 15 or 16 digits
    // without spaces. An unrecognised scheme is refused like a malformed number.
    const scheme = /^\d{15,16}$/.test(digits) ? cardScheme(digits) : undefined;
    // The order matters: month and year are known to be whole numbers before isExpired receives
    // them. The four-character test refuses short years such as 30.
    const valid =
      scheme !== undefined &&
      isText(card_holder_name) &&
      month !== undefined &&
      month >= 1 &&
      month <= 12 &&
      year !== undefined &&
      String(expire_year).length === 4 &&
      !isExpired(year, month, new Date());
    if (!valid) return fail(reply, 400, message('Kart bilgileri geçersiz.'));
    // Just the first six and last four digits are stored, so they are all that can be compared;
    // two numbers that differ only in the middle count as the same card.
    const duplicate = state.cards.some(
      (card) =>
        card.bin_number === digits.slice(0, 6) && card.last_four_number === digits.slice(-4),
    );
    if (duplicate) return fail(reply, 400, message('Bu kart zaten kayıtlı.'));
    // The id is taken after all checks, so a refused card does not use one up.
    const card = {
      id: state.nextIds.card++,
      card_alias: typeof card_alias === 'string' ? card_alias : '',
      card_type: scheme,
      last_four_number: digits.slice(-4),
      bin_number: digits.slice(0, 6),
    };
    state.cards.push(card);
    return reply.code(201).send(card);
  });

  app.delete(`${V1}/for_you/card-delete/`, async (request, reply) => {
    const { card_id } = bodyOf(request);
    // Both ids are compared as text, so 7 and "7" remove the same card.
    const index = state.cards.findIndex((card) => String(card.id) === String(card_id));
    if (index < 0) return fail(reply, 404, message('Kayıtlı kart bulunamadı.'));
    state.cards.splice(index, 1);
    return message('Kartınız silindi.');
  });

  app.post(
    `${V1}/for_you/balance_payment/iyzico/retrieve_installments/`,
    async (request, reply) => {
      const { price, bin_number, card_number, currency } = bodyOf(request);
      // A decimal comma is accepted: "1250,50" becomes 1250.5. With a thousands dot as well,
      // "1.250,50" turns into "1.250.50", which is not a number and is refused below.
      const amount = Number(String(price ?? '').replace(',', '.'));
      // Written as a negated comparison because NaN fails every comparison; a plain test for zero
      // or less would let it through.
      if (!(amount > 0)) return fail(reply, 400, message('Geçersiz ödeme tutarı.'));
      // A non-blank text bin_number wins; otherwise the card number stands in for it.
      const bin = String(isText(bin_number) ? bin_number : (card_number ?? ''));
      const answer = installmentReply(bin, amount, isCurrency(currency) ? currency : 'TL');
      return answer ?? fail(reply, 400, message('Kart bilgisi doğrulanamadı.'));
    },
  );

  app.post(`${V1}/for_you/balance_payment/iyzico/`, async (request, reply) => {
    const body = bodyOf(request);
    if (!state.dealer.is_balance) {
      return fail(reply, 403, message('Bakiye ile ödeme yetkiniz bulunmamaktadır.'));
    }
    // Unlike the installment query, the payment takes the price only as a JSON number; text
    // becomes NaN and is refused.
    const amount = typeof body.price === 'number' ? body.price : NaN;
    if (!(amount > 0)) return fail(reply, 400, message('Ödeme tutarı geçersiz.'));
    const scheme = paymentCardScheme(state, body, new Date());
    if (!scheme) return fail(reply, 400, message('Kart bilgileri geçersiz.'));
    // A missing or unreadable installment counts as 0. The lookup is then compared with undefined
    // rather than tested for truth, so that a surcharge of 0 is not mistaken for an unavailable
    // plan.
    const installment = wholeNumber(body.installment) ?? 0;
    if (surchargeOf(scheme, installment) === undefined) {
      return fail(reply, 400, message('Seçilen taksit bu kart için kullanılamaz.'));
    }
    // The payment books a credit line in lira and files its receipt, at once or once the bank
    // approves it.
    const book = () => {
      // The document number reads the receipt counter before recordCardReceipt runs, so keep this
      // order. The credit is the amount without any surcharge, and the date is that of the
      // booking, which may come later than the request.
      state.ledger.push({
        date: isoDay(new Date()),
        document_type: 'Kredi Kartı Tahsilatı',
        document_number: `KK${state.nextIds.receipt}`,
        currency: 'TL',
        dept: 0,
        will_take: cents(amount),
        explanation: typeof body.message === 'string' ? body.message : '',
      });
      recordCardReceipt(state, body, scheme, amount, installment);
    };
    if (body.is_three_d_security === true) {
      // American Express cards of the stand-in are not enrolled: the provider sends no form.
      if (scheme === 'AMERICAN_EXPRESS') return { conversation_id: nextConversationId(state) };
      // Nothing is booked on this path yet: book is handed over as the settle step, and the ledger
      // and receipts stay unchanged until it is called.
      return startThreeDSecure(
        state,
        { kind: 'balance', amount, settle: book },
        money(amount, 'TL'),
        requestOrigin(request),
      );
    }
    book();
    return message('Bakiye ödemeniz alındı.');
  });

  const receiptRoute = (path: string, set: 'new' | 'old') =>
    app.get(`${V1}${path}`, async (request, reply) => {
      const range = dateRange(request);
      if (!range) return fail(reply, 400, DATE_RANGE_REFUSED);
      const receipts = state.receipts[set].filter((receipt) => inRange(receipt.created_at, range));
      // The same path builds the link to the next page. Twelve receipts make three pages, the last
      // with two; an empty range still has a page 1, and a page beyond the end gets the 404.
      return pageOf(request, path, receipts, RECEIPT_PAGE_SIZE) ?? fail(reply, 404, INVALID_PAGE);
    });
  receiptRoute('/for_you/payment_history/', 'new');
  receiptRoute('/for_you/payment_history_old/', 'old');

  // A receipt's PDF, opened with the token in `key` (the server checks it before the route).
  const receiptPdfRoute = (path: string, set: 'new' | 'old') =>
    app.get<{ Params: { id: string } }>(`${V1}${path}:id`, async (request, reply) => {
      // The id is looked up in one set only, so an old receipt is not found under the new path or
      // the other way round.
      const receipt = state.receipts[set].find((entry) => String(entry.id) === request.params.id);
      if (!receipt) return fail(reply, 404, message('Makbuz bulunamadı.'));
      return reply
        .type('application/pdf')
        .header('content-disposition', `attachment; filename="makbuz-${receipt.id}.pdf"`)
        .send(receiptPdf(receipt));
    });
  receiptPdfRoute('/for_you/payment_history_pdf/', 'new');
  receiptPdfRoute('/for_you/payment_history_old_pdf/', 'old');
}
