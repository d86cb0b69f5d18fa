/*
 * Turns the basket into an order paid by transfer, open account, cheque or credit card, and quotes
 * card installments for it. Each order route tests the conditions of its own payment method as
 * well as the shared ones in `checkOrder`, and only then does `placeOrder` change the stock,
 * basket, wallet points and orders in `state`. A card payment with 3-D Secure is checked at once
 * but placed later: its `pay` function waits in `state.pendingPayments` as the payment's `settle`.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { PriceKind } from '../../src/services/types';
import { bankAccounts } from '../data/account';
import { isoDateTime } from '../data/calendar';
import type { OrderRecord } from '../data/orders';
import type { StandinState } from '../data/state';

import { basketTotal, OPEN_ACCOUNT_LIMIT_USD, pricedLines, usableWalletPoints } from './basket';
import {
  installmentReply,
  nextConversationId,
  paymentCardScheme,
  recordCardReceipt,
  requestOrigin,
  startThreeDSecure,
  surchargeOf,
} from './cardPayments';
import { spendWalletPoints } from './finance';
import { bodyOf, fail, isText, message, V1, wholeNumber, type Body } from './http';
import { cents, convert, money } from './pricing';

export const DELIVERY_TYPES = ['counterpayment_cargo', 'delivery_from_warehouse'];

/** The wallet points an order or installment query spends, or undefined when they are refused. */
function usedPoints(state: StandinState, body: Body) {
  // Without the flag the points are 0, whatever number was sent. `Number(null)` is 0 and would
  // pass as a valid amount, hence the null test; a missing number becomes NaN, fails both
  // comparisons and is refused.
  if (body.use_wallet_points !== true) return 0;
  const points = Number(body.used_wallet_points);
  return body.used_wallet_points !== null && points >= 0 && points <= usableWalletPoints(state)
    ? points
    : undefined;
}

/** What every order must carry; answers the refusal text, or the order's addresses and points. */
function checkOrder(state: StandinState, body: Body) {
  // The first failing check decides the text, so the order of the checks is the order in which a
  // dealer sees the refusals.
  if (state.basket.length === 0) return 'Sepetinizde ürün bulunmuyor.';
  if (body.payment_sales_text_confirm !== true || body.distance_selling_text_confirm !== true) {
    return 'Siparişi tamamlamak için sözleşmeleri onaylamanız gerekmektedir.';
  }
  if (!DELIVERY_TYPES.includes(String(body.delivery_type))) return 'Geçersiz teslimat tipi.';
  // Both sides are compared as text, so 5 and "5" find the same address.
  const addressOf = (number: unknown) =>
    state.addresses.find((address) => String(address.address_number) === String(number));
  const billing = addressOf(body.billing_address_number);
  if (!billing) return 'Fatura adresi bulunamadı.';
  // The delivery address only has to exist; just the billing address is handed on to the order.
  if (!addressOf(body.shipping_address_number)) return 'Teslimat adresi bulunamadı.';
  const points = usedPoints(state, body);
  if (points === undefined) return 'Kullanılabilir para puanınız yetersiz.';
  return { billing, points };
}

/**
 * `surcharge` is a fraction of the basket total, 0.04 for 4 percent, and counts as 0 when left
 * out.
 */
type OrderTerms = { kind: PriceKind; paymentMethod: string; surcharge?: number };

const ordererOf = (state: StandinState) => `${state.profile.first_name} ${state.profile.last_name}`;

/** Places the basket as an order and empties the basket. */
function placeOrder(
  state: StandinState,
  checked: Exclude<ReturnType<typeof checkOrder>, string>,
  terms: OrderTerms,
) {
  const now = new Date();
  // The counter is padded to six digits, so 42 gives an id ending in `-000042`.
  const document_id = `SP-${now.getFullYear()}-${String(state.nextIds.order++).padStart(6, '0')}`;
  // The surcharge applies to the whole basket and the points come off afterwards: 200 dollars at
  // 0.025 make 205, less the lira points converted to dollars.
  const total = basketTotal(state, terms.kind, 'USD') * (1 + (terms.surcharge ?? 0));
  // Built while the basket is still full, because its total and lines come from there. `sub_total`
  // is the price of one unit: a line of 30 for 4 pieces gives 7.5.
  const order: OrderRecord = {
    document_id,
    status: 0,
    is_delivered: false,
    general_total: cents(total - convert(checked.points, 'TL', 'USD')),
    currency: 'USD',
    date: isoDateTime(now),
    payment_method: terms.paymentMethod,
    billing_address_name: checked.billing.contact_name,
    billing_address_line: `${checked.billing.address_line} ${checked.billing.district} / ${checked.billing.city}`,
    shipping_info: [],
    products: pricedLines(state, terms.kind, 'USD').map(({ entry, total: lineTotal }) => ({
      stock_code: entry.stockCode,
      quantity: entry.quantity,
      sub_total: cents(lineTotal / entry.quantity),
    })),
  };
  // Entries that belong to a campaign leave the stock of their code unchanged.
  state.basket
    .filter((entry) => entry.campaignId === undefined)
    .forEach((entry) =>
      state.stock.set(entry.stockCode, (state.stock.get(entry.stockCode) ?? 0) - entry.quantity),
    );
  state.basket = [];
  spendWalletPoints(state, checked.points, document_id);
  // New orders go to the front, so the list stays newest first.
  state.orders.unshift(order);
  return order;
}

export function registerCheckoutRoutes(app: FastifyInstance, state: StandinState) {
  /** Runs the checks shared by every order; answers the refusal, or the checked order. */
  const checkedOrder = (body: Body, reply: FastifyReply) => {
    // `checkOrder` answers a text for a refusal and an object otherwise. After undefined the 400
    // has been sent, and the route has only to return `reply`.
    const checked = checkOrder(state, body);
    if (typeof checked === 'string') {
      fail(reply, 400, message(checked));
      return undefined;
    }
    return checked;
  };

  const orderReply = (order: OrderRecord) => ({
    order_no: order.document_id,
    orderer: ordererOf(state),
  });

  app.post(`${V1}/checkout/transfer/`, async (request, reply) => {
    const body = bodyOf(request);
    if (body.payment_type !== 'bank_transfer')
      return fail(reply, 400, message('Geçersiz ödeme tipi.'));
    const checked = checkedOrder(body, reply);
    if (!checked) return reply;
    return orderReply(
      placeOrder(state, checked, { kind: 'bank_transfer', paymentMethod: 'Havale' }),
    );
  });

  app.post(`${V1}/checkout/open-account/`, async (request, reply) => {
    const body = bodyOf(request);
    if (body.payment_type !== 'open_account_30_day')
      return fail(reply, 400, message('Geçersiz ödeme tipi.'));
    const checked = checkedOrder(body, reply);
    if (!checked) return reply;
    // The limit is held against the full basket at open-account prices; points being spent do not
    // lower it.
    if (basketTotal(state, 'open_account', 'USD') > OPEN_ACCOUNT_LIMIT_USD) {
      return fail(reply, 400, message('Açık hesap limitiniz bu sipariş için yetersizdir.'));
    }
    return orderReply(
      placeOrder(state, checked, { kind: 'open_account', paymentMethod: 'Açık Hesap' }),
    );
  });

  app.post(`${V1}/checkout/cheque/`, async (request, reply) => {
    const body = bodyOf(request);
    if (!state.dealer.is_cheque)
      return fail(reply, 403, message('Çek ile ödeme yetkiniz bulunmamaktadır.'));
    // Only the number 1 passes; the text "1" or `true` is refused.
    if (body.is_order !== 1) return fail(reply, 400, message('Geçersiz çek siparişi.'));
    const checked = checkedOrder(body, reply);
    if (!checked) return reply;
    // The order names no term: it is the cheque term the basket was last priced for.
    const kind =
      (['cheque_60', 'cheque_90'] as const).find((term) => term === state.lastPaymentType) ??
      'cheque_30';
    // `cheque_60` becomes "Çek 60 Gün".
    const paymentMethod = `Çek ${kind.slice('cheque_'.length)} Gün`;
    return orderReply(placeOrder(state, checked, { kind, paymentMethod }));
  });

  app.post(`${V1}/checkout/credit-card/`, async (request, reply) => {
    const body = bodyOf(request);
    if (body.payment_type !== 'credit_card')
      return fail(reply, 400, message('Geçersiz ödeme tipi.'));
    const scheme = paymentCardScheme(state, body, new Date());
    if (!scheme) return fail(reply, 400, message('Kart bilgileri geçersiz.'));
    // An installment that is not a whole number becomes 0, which no surcharge table lists, so it
    // is refused below.
    const installment = wholeNumber(body.installment) ?? 0;
    const surcharge = surchargeOf(scheme, installment);
    // The test is for undefined and not for a falsy value, because paying in one go has the valid
    // surcharge 0.
    if (surcharge === undefined)
      return fail(reply, 400, message('Seçilen taksit bu kart için kullanılamaz.'));
    const checked = checkedOrder(body, reply);
    if (!checked) return reply;
    // Follows the same formula as the total in `placeOrder`, so the two must change together. For
    // 300 dollars in 3 Visa installments: 300 * 1.04 = 312, less points worth 12, gives 300.
    const amount = cents(
      basketTotal(state, 'credit_card', 'USD') * (1 + surcharge) -
        convert(checked.points, 'TL', 'USD'),
    );
    const paymentMethod = installment === 1 ? 'Kredi Kartı' : `Kredi Kartı (${installment} Taksit)`;
    // Nothing is written until this runs: at once for a plain payment, or through `settle` for a
    // 3-D Secure one. The receipt is kept in lira, so the dollar amount is converted.
    const pay = () => {
      const order = placeOrder(state, checked, { kind: 'credit_card', paymentMethod, surcharge });
      recordCardReceipt(state, body, scheme, convert(amount, 'USD', 'TL'), installment);
      return order;
    };
    if (body.is_three_d_security === true) {
      // American Express cards of the stand-in are not enrolled: the provider sends no form.
      if (scheme === 'AMERICAN_EXPRESS') return { conversation_id: nextConversationId(state) };
      return startThreeDSecure(
        state,
        { kind: 'order', amount, orderer: ordererOf(state), settle: pay },
        money(amount, 'USD'),
        requestOrigin(request),
      );
    }
    return { conversation_id: nextConversationId(state), ...orderReply(pay()) };
  });

  app.post(`${V1}/checkout/retrieve_installments/`, async (request, reply) => {
    const body = bodyOf(request);
    if (state.basket.length === 0) return fail(reply, 400, message('Sepetinizde ürün bulunmuyor.'));
    const points = usedPoints(state, body);
    if (points === undefined)
      return fail(reply, 400, message('Kullanılabilir para puanınız yetersiz.'));
    // The amount goes in without a surcharge, because `installmentReply` adds the one of each
    // option itself.
    const amount = cents(basketTotal(state, 'credit_card', 'USD') - convert(points, 'TL', 'USD'));
    // A `bin_number` wins over `card_number`. Anything other than exactly six digits of a known
    // scheme gets no installment reply and ends in the 400 below.
    const bin = String(isText(body.bin_number) ? body.bin_number : (body.card_number ?? ''));
    return (
      installmentReply(bin, amount, 'USD') ??
      fail(reply, 400, message('Kart bilgisi doğrulanamadı.'))
    );
  });

  app.get(`${V1}/for_you/remittance_report/`, async () => bankAccounts);
}
