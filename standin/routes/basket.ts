/*
 * Prices and changes the dealer's basket, with its campaigns, wallet points and payment options.
 * Ordinary and campaign lines share one list and are told apart by campaignId; no price is stored,
 * so totals are worked out again for each reply. Ordinary lines earn campaign units in
 * campaignStates, pricedLines turns entries into line totals, and basketReply puts the answer
 * together. A GET that names a campaign product first changes the basket through applyCampaign and
 * then answers with the new contents.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type {
  BasketLine,
  CurrencyCode,
  PaymentMethodCode,
  PriceKind,
} from '../../src/services/types';
import {
  basketCampaigns,
  currencyRates,
  type BasketCampaignSeed,
  type BasketEntry,
} from '../data/basket';
import type { ProductSeed } from '../data/catalogue';
import type { StandinState } from '../data/state';

import { findProduct } from './catalogue';
import { walletBalance } from './finance';
import { bodyOf, fail, message, queryText, V1, wholeNumber } from './http';
import {
  cents,
  convert,
  isCurrency,
  isOrderable,
  kindOfPayment,
  money,
  unitPrice,
} from './pricing';
import { firstPhoto } from './productRecords';

/** Above this dollar total the open account cannot carry the basket. */
export const OPEN_ACCOUNT_LIMIT_USD = 20000;

/** Wallet points earned per lira spent. */
const POINTS_PER_LIRA = 0.01;

/**
 * Offered in each currency; optionCodes adds one more for lira.
 */
const OPTION_CODES: PaymentMethodCode[] = [
  'bank_transfer',
  'cheque_30',
  'cheque_60',
  'cheque_90',
  'credit_card',
  'open_account_30_day',
];

/**
 * Lira baskets may also be paid through the bank's direct debit system, an option newer than the
 * app's list of payment names; it is charged as a bank transfer.
 */
const DIRECT_DEBIT_CODE = 'dbs';

type CampaignOffer = BasketCampaignSeed['offers'][number];

/**
 * The total covers the whole line in the currency asked for. The offer is set when the line
 * belongs to a campaign that offers its product.
 */
type PricedLine = { entry: BasketEntry; seed: ProductSeed; total: number; offer?: CampaignOffer };

/** How far the basket has earned each campaign, and its offers with what the basket holds. */
export function campaignStates(state: StandinState) {
  // Campaign lines are left out, or units given by a campaign could earn more units.
  const ordinary = state.basket.filter((entry) => entry.campaignId === undefined);
  // The threshold is measured in dollars at the bank transfer price, whatever currency and payment
  // type the request names.
  const bankTransferUsd = basketTotal(state, 'bank_transfer', 'USD', ordinary);
  return basketCampaigns.map((campaign) => {
    const { rule } = campaign;
    // A perUnitOf rule earns once per unit in its categories: 5 such units with an offer of 2 per
    // earning make 10 available. The other rule earns 1 when the total reaches the threshold and
    // stays at 1 however far the total goes beyond it.
    const earnings =
      rule.kind === 'perUnitOf'
        ? ordinary
            .filter((entry) => {
              const seed = state.catalogue.get(entry.stockCode);
              return seed !== undefined && rule.categoryIds.includes(seed.categoryId);
            })
            .reduce((sum, entry) => sum + entry.quantity, 0)
        : Number(bankTransferUsd >= rule.usd);
    // The available number is everything earned, not what remains; onBasket tells how much of it
    // is taken. The key includes the campaign id, so two campaigns can offer the same product.
    const offers = campaign.offers.map((offer) => ({
      ...offer,
      uniqueNeeds: `KMP${campaign.id}-${offer.stockCode}`,
      available: offer.perEarning * earnings,
      onBasket: campaignLine(state, campaign.id, offer.stockCode)?.quantity ?? 0,
    }));
    return { campaign, earnings, offers };
  });
}

/**
 * Both parts are compared because the same product may also lie in the basket as an ordinary line.
 */
const campaignLine = (state: StandinState, campaignId: number, stockCode: string) =>
  state.basket.find((entry) => entry.campaignId === campaignId && entry.stockCode === stockCode);

export function pricedLines(
  state: StandinState,
  kind: PriceKind,
  currency: CurrencyCode,
  entries = state.basket,
) {
  return entries.flatMap((entry): PricedLine[] => {
    const seed = state.catalogue.get(entry.stockCode);
    // An entry whose product is not in the catalogue is dropped, so the result can be shorter than
    // the basket.
    if (!seed) return [];
    const offer = basketCampaigns
      .find((campaign) => campaign.id === entry.campaignId)
      ?.offers.find((candidate) => candidate.stockCode === entry.stockCode);
    // Offer prices are in dollars, catalogue prices in the product's own currency, and both are
    // converted before multiplying. The quantity goes into unitPrice as well, so changing it can
    // change the price of each unit. A product without a price counts as 0.
    const unit = offer
      ? convert(offer.price, 'USD', currency)
      : convert(unitPrice(seed, kind, entry.quantity) ?? 0, seed.currency, currency);
    return [{ entry, seed, total: cents(unit * entry.quantity), offer }];
  });
}

/** The basket's total charged at a price kind, in a currency. */
export function basketTotal(
  state: StandinState,
  kind: PriceKind,
  currency: CurrencyCode,
  entries = state.basket,
) {
  // The sum goes through cents again because adding decimals can leave a tail, as 0.1 + 0.2 does.
  return cents(
    pricedLines(state, kind, currency, entries).reduce((sum, line) => sum + line.total, 0),
  );
}

/** The wallet points the basket can take: the dealer's points, at most the lira total. */
export const usableWalletPoints = (state: StandinState) =>
  Math.min(walletBalance(state), Math.floor(basketTotal(state, 'bank_transfer', 'TL')));

/** Empties the basket, as clearing it or placing it as an order does. */
export function emptyBasket(state: StandinState) {
  // This puts a new array in place, so code must read state.basket again and not hold on to the
  // old one.
  state.basket = [];
}

const isCheque = (kind: PriceKind) => kind.startsWith('cheque_');

/** Open-account and cheque payments take no wallet points. */
const usablePointsFor = (state: StandinState, kind: PriceKind) =>
  kind === 'open_account' || isCheque(kind) ? 0 : usableWalletPoints(state);

/**
 * The wallet box of a basket priced at a kind: open-account baskets carry none. The text is
 * markdown with a little inline HTML, as the back end writes it.
 */
function walletDetails(points: number, kind: PriceKind, gained: number) {
  // Spreading an empty object adds nothing, so the reply has no walletDetails key at all.
  if (kind === 'open_account') return {};
  const message = isCheque(kind)
    ? 'Çek ile ödemelerde <b>para puan</b> kullanılamaz.'
    : points > 0
      ? `Bu siparişte **${points.toLocaleString('tr-TR')} Para Puan** kullanabilirsiniz. <br>Puanlarınız <u>sipariş tutarından</u> düşülür.`
      : 'Kullanılabilir para puanınız bulunmuyor.';
  // The raw points are plain digits in a string, while the gained amount is written for display:
  // 1250 becomes ₺1.250.
  return {
    walletDetails: {
      mobile_info: { message, raw_used_wallet_points: String(points) },
      walletToGainPoint: `₺${gained.toLocaleString('tr-TR')}`,
    },
  };
}

function lineRecord({ entry, seed, total, offer }: PricedLine, currency: CurrencyCode): BasketLine {
  // This decides where the quantity lock comes from: a campaign line takes it from its offer, an
  // ordinary line from the entry itself.
  const isCampaigned = entry.campaignId !== undefined;
  // The first number of the first tier is the quantity where the discount starts. With a tier at
  // 10, 9 units get the tooltip and an empty label, and 10 units get the discount label too.
  // Campaign lines show no scale, since their price comes from the offer.
  const firstTier = seed.tiers?.[0]?.[0];
  return {
    stockCode: entry.stockCode,
    quantity: entry.quantity,
    imageURL: firstPhoto(seed),
    subTotal: money(total, currency),
    isScale:
      firstTier !== undefined && !isCampaigned
        ? {
            success: true,
            labelText: entry.quantity >= firstTier ? 'İndirimli özel fiyat' : '',
            toolTip: `${entry.stockCode} ürününde ${firstTier} adet ve üzeri alımlarda indirimli özel fiyat uygulanır.`,
          }
        : { success: false, labelText: '', toolTip: '' },
    isCampaigned: { success: isCampaigned },
    canNotChangeQuantity: Boolean(isCampaigned ? offer?.fixedQuantity : entry.fixedQuantity),
  };
}

function basketReply(state: StandinState, request: FastifyRequest, currency: CurrencyCode) {
  // The payment type picks the price kind, so the same basket can have another total for another
  // way of paying.
  const kind = kindOfPayment(queryText(request, 'payment_type'));
  const lines = pricedLines(state, kind, currency);
  const total = cents(lines.reduce((sum, line) => sum + line.total, 0));
  const usable = usablePointsFor(state, kind);
  // The points asked for are held between 0 and the usable number. With 300 usable, a request for
  // 500 takes 300, and a negative, missing or unreadable number takes 0.
  const used =
    queryText(request, 'is_use_wallet_points') === 'true'
      ? Math.min(Math.max(Number(queryText(request, 'used_wallet_points')) || 0, 0), usable)
      : 0;
  // Points are earned on the total before wallet points are taken off, and rounded down: 1250.5
  // lira earn 12.
  const gained = Math.floor(convert(total, currency, 'TL') * POINTS_PER_LIRA);
  // Removing ordinary lines can leave more campaign units in the basket than are earned. Stopping
  // at 0 keeps such an offer from lowering the count of the others: 2 available with 3 in the
  // basket gives 0, not -1.
  const campaignUnitsLeft = campaignStates(state)
    .flatMap((status) => status.offers)
    .reduce((sum, offer) => sum + Math.max(offer.available - offer.onBasket, 0), 0);
  // One point is worth one lira, so the points are converted before they are subtracted, and the
  // result cannot fall below 0.
  return {
    productList: lines.map((line) => lineRecord(line, currency)),
    basketSummary: {
      grandTotal: money(Math.max(cents(total - convert(used, 'TL', currency)), 0), currency),
      ...(lines.length > 0 ? walletDetails(usable, kind, gained) : {}),
    },
    paymentOptions:
      queryText(request, 'calculate_other_payments') === 'true' && lines.length > 0
        ? optionCodes(currency).map((code) => paymentOption(state, code, currency))
        : [],
    availableCampaignProductsCount: campaignUnitsLeft,
  };
}

const optionCodes = (currency: CurrencyCode): string[] =>
  currency === 'TL' ? [...OPTION_CODES, DIRECT_DEBIT_CODE] : OPTION_CODES;

function paymentOption(state: StandinState, code: string, currency: CurrencyCode) {
  // The limit is compared in dollars even when the basket is shown in another currency, and a
  // total of exactly 20000 still passes. Over the limit the option stays in the list and carries a
  // message.
  const overLimit =
    code === 'open_account_30_day' &&
    basketTotal(state, 'open_account', 'USD') > OPEN_ACCOUNT_LIMIT_USD;
  return {
    message: overLimit ? 'Açık hesap limitiniz bu sepet için yetersizdir.' : '',
    paymentDetails: {
      paymentMethodName: code,
      subTotal: money(basketTotal(state, kindOfPayment(code), currency), currency),
    },
  };
}

/** A campaign read: adds units of a campaign product, or removes its line with quantity 0. */
function applyCampaign(state: StandinState, request: FastifyRequest, stockCode: string) {
  // The result is a refusal text, or undefined once the basket has been changed. A missing
  // quantity is refused like a negative one.
  const quantity = wholeNumber(queryText(request, 'campaign_quantity'));
  if (quantity === undefined || quantity < 0) return 'Geçersiz kampanya adedi.';
  // An ordinary line of the same product stays in the basket.
  if (quantity === 0) {
    state.basket = state.basket.filter(
      (entry) => entry.campaignId === undefined || entry.stockCode !== stockCode,
    );
    return undefined;
  }
  const uniqueNeeds = queryText(request, 'unique_needs');
  // Campaigns that have earned nothing are skipped. Without unique_needs the first remaining
  // campaign that offers the product is taken.
  const match = campaignStates(state)
    .filter((status) => status.earnings > 0)
    .flatMap((status) => status.offers.map((offer) => ({ campaignId: status.campaign.id, offer })))
    .find(
      ({ offer }) =>
        offer.stockCode === stockCode &&
        (uniqueNeeds === undefined || uniqueNeeds === offer.uniqueNeeds),
    );
  if (!match) return 'Bu ürün için kullanabileceğiniz bir kampanya bulunmuyor.';
  // The quantity is added to what is already there: with 2 in the basket and 3 available, 1 more
  // is accepted and 2 are refused.
  if (match.offer.onBasket + quantity > match.offer.available) return 'Hak edişiniz tamamlandı.';
  const line = campaignLine(state, match.campaignId, stockCode);
  if (line) line.quantity += quantity;
  else state.basket.push({ stockCode, quantity, campaignId: match.campaignId });
  return undefined;
}

const FIXED_QUANTITY = message('Bu ürünün adedi sepette değiştirilemez.');

const ordinaryLine = (state: StandinState, stockCode: string) =>
  state.basket.find((entry) => entry.campaignId === undefined && entry.stockCode === stockCode);

export function registerBasketRoutes(app: FastifyInstance, state: StandinState) {
  app.get(`${V1}/basket/`, async (request, reply) => {
    const currency = queryText(request, 'currency') ?? 'USD';
    // The currency is checked before the campaign part, so a refused request leaves the basket as
    // it was.
    if (!isCurrency(currency)) return fail(reply, 400, message('Geçersiz para birimi.'));
    const campaignStockCode = queryText(request, 'campaign_stock_code');
    if (campaignStockCode !== undefined) {
      const refusal = applyCampaign(state, request, campaignStockCode);
      if (refusal) return fail(reply, 400, message(refusal));
    } else {
      // A campaign read does not touch the remembered payment type; a plain read without one
      // stores bank_transfer.
      state.lastPaymentType = queryText(request, 'payment_type') ?? 'bank_transfer';
    }
    return basketReply(state, request, currency);
  });

  /** Checks a new quantity of an ordinary line; answers the refusal text, if any. */
  const refuseQuantity = (seed: ProductSeed, quantity: number) => {
    if (!isOrderable(seed)) return 'Fiyat bilgisi olmayan ürün sepete eklenemez.';
    // The quantity must be the final one for the line: POST passes the old number plus the new,
    // PATCH passes the new number alone. A product without a stock record counts as having none.
    if (quantity > (state.stock.get(seed.stockCode) ?? 0)) return 'Ürün stoğu yetersiz.';
    return undefined;
  };

  app.post(`${V1}/basket/`, async (request, reply) => {
    const { stock_code, quantity } = bodyOf(request);
    const amount = wholeNumber(quantity);
    if (typeof stock_code !== 'string' || amount === undefined || amount < 1) {
      return fail(reply, 400, message('Ürün kodu ve 1 veya daha büyük bir adet gönderilmelidir.'));
    }
    const seed = findProduct(state, stock_code, reply);
    // findProduct is handed the reply and is relied on to have answered through it when it finds
    // nothing. Returning the reply tells Fastify that the answer is already taken care of.
    if (!seed) return reply;
    const line = ordinaryLine(state, stock_code);
    const refusal = refuseQuantity(seed, (line?.quantity ?? 0) + amount);
    if (refusal) return fail(reply, 400, message(refusal));
    if (line) line.quantity += amount;
    else state.basket.push({ stockCode: stock_code, quantity: amount });
    return reply.code(201).send(message('Ürün sepete eklendi.'));
  });

  app.patch(`${V1}/basket/`, async (request, reply) => {
    const { stock_code, quantity } = bodyOf(request);
    const amount = wholeNumber(quantity);
    if (typeof stock_code !== 'string' || amount === undefined || amount < 0) {
      return fail(reply, 400, message('Ürün kodu ve 0 veya daha büyük bir adet gönderilmelidir.'));
    }
    // An ordinary line goes first; a campaign line is changed when the product has no ordinary
    // one.
    const line = ordinaryLine(state, stock_code);
    if (!line) {
      const campaignEntry = state.basket.find(
        (entry) => entry.campaignId !== undefined && entry.stockCode === stock_code,
      );
      if (campaignEntry) return setCampaignLine(campaignEntry, amount, reply);
    }
    // A line with a fixed quantity can still be removed with 0.
    if (line?.fixedQuantity && amount !== 0) return fail(reply, 400, FIXED_QUANTITY);
    // Removal comes before the product and stock checks, so a line can be taken out even when its
    // stock has run out.
    if (amount === 0) {
      if (!line) return fail(reply, 404, message('Ürün sepetinizde bulunmuyor.'));
      state.basket.splice(state.basket.indexOf(line), 1);
      return message('Ürün sepetten çıkarıldı.');
    }
    const seed = findProduct(state, stock_code, reply);
    if (!seed) return reply;
    const refusal = refuseQuantity(seed, amount);
    if (refusal) return fail(reply, 400, message(refusal));
    // The amount replaces the old quantity, and a product not yet in the basket is added.
    if (line) line.quantity = amount;
    else state.basket.push({ stockCode: stock_code, quantity: amount });
    return message('Sepet güncellendi.');
  });

  /** Sets a campaign line's quantity within the units earned; 0 removes it. */
  const setCampaignLine = (entry: BasketEntry, amount: number, reply: FastifyReply) => {
    // The offers are worked out again from the basket as it is now, so units lost since the line
    // was added no longer count.
    const offer = campaignStates(state)
      .find((status) => status.campaign.id === entry.campaignId)
      ?.offers.find((candidate) => candidate.stockCode === entry.stockCode);
    if (amount === 0) {
      state.basket.splice(state.basket.indexOf(entry), 1);
      return message('Ürün sepetten çıkarıldı.');
    }
    // Removal is handled above, so a fixed offer refuses other amounts but can still be taken out.
    if (!offer || offer.fixedQuantity) return fail(reply, 400, FIXED_QUANTITY);
    // The amount replaces the line, so it is compared with all the units earned and not added to
    // onBasket.
    if (amount > offer.available) return fail(reply, 400, message('Hak edişiniz tamamlandı.'));
    entry.quantity = amount;
    return message('Sepet güncellendi.');
  };

  app.delete(`${V1}/basket/`, async () => {
    emptyBasket(state);
    return message('Sepetiniz boşaltıldı.');
  });

  // A campaign that has earned nothing is still listed with its title and body, but with no
  // products.
  app.get(`${V1}/basket/available_campaigns/`, async () => ({
    results: campaignStates(state).map(({ campaign, earnings, offers }) => ({
      id: campaign.id,
      products:
        earnings > 0
          ? offers.map((offer) => ({
              product: {
                stock_code: offer.stockCode,
                photo: firstPhoto(state.catalogue.get(offer.stockCode)),
              },
              on_basket: offer.onBasket,
              available_quantity: offer.available,
              campaign_price: offer.price,
              unique_needs: offer.uniqueNeeds,
            }))
          : [],
      basket_content: {
        title: campaign.title,
        ...(campaign.svg ? { svg_icon: Buffer.from(campaign.svg, 'utf8').toString('base64') } : {}),
        body: campaign.body,
      },
    })),
  }));

  app.get(`${V1}/core/currencies/`, async () => currencyRates);
}
