import type { CurrencyRates, DealerProfile } from '../../src/services/types';

import { dealerProfile } from './account';

/** The lira value of one dollar and one euro. */
export const currencyRates: CurrencyRates = { USD: 41.2534, EUR: 44.9871 };

/** A rates reply of a day on which the euro rate was not published. */
export const ratesWithoutEuro = { USD: 41.2534 };

/** A dealer company that may not pay by cheque, for a `/me/` reply of its user. */
export const dealerWithoutCheque: DealerProfile = {
  ...dealerProfile,
  name: 'Kuzey Kamera Teknolojileri A.Ş.',
  is_cheque: false,
};

/**
 * One basket line: an ordinary line, or a campaign line when `campaignId` is set. A line taken
 * from a project offer keeps the offer's quantity (`fixedQuantity`).
 */
export type BasketEntry = {
  stockCode: string;
  quantity: number;
  campaignId?: number;
  fixedQuantity?: boolean;
};

export const basketEntries = (): BasketEntry[] => [
  { stockCode: 'VZ-IPD2040', quantity: 4 },
  { stockCode: 'VZ-NVR2108', quantity: 1, fixedQuantity: true },
  { stockCode: 'KL-PIR100', quantity: 12 },
  { stockCode: 'NT-SW08P', quantity: 1 },
  { stockCode: 'TV-IPD1020', quantity: 1, campaignId: 1 },
];

/** What a basket must hold to earn a campaign. */
export type CampaignRule =
  /** Earned per unit of ordinary lines in one of these sub-categories. */
  | { kind: 'perUnitOf'; categoryIds: number[] }
  /** Earned once when the bank-transfer total in dollars reaches this amount. */
  | { kind: 'totalAtLeast'; usd: number };

export type BasketCampaignSeed = {
  id: number;
  title: string;
  body: string;
  /** An SVG document, sent Base64-encoded; a campaign without one is sent without icon. */
  svg?: string;
  rule: CampaignRule;
  /**
   * Campaign products: stock code, dollar price and units earned per earning; the line of a
   * `fixedQuantity` offer cannot be changed in the basket, only removed.
   */
  offers: { stockCode: string; price: number; perEarning: number; fixedQuantity?: boolean }[];
};

const giftIcon =
  '<svg width="24" height="24" viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path fill="#0D2B81" d="M20 7h-2.2A3 3 0 0 0 12 4.4 3 3 0 0 0 6.2 7H4a1 1 0 0 0-1 1v3a1 1 0 0 0 1 1v8a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-8a1 1 0 0 0 1-1V8a1 1 0 0 0-1-1Zm-9 13H6v-8h5Zm0-10H5V9h6Zm0-3H9a1 1 0 1 1 1-1 1 1 0 0 1 1 1Zm2-1a1 1 0 1 1 1 1h-2a1 1 0 0 1 1-1Zm5 14h-5v-8h5Zm1-10h-6V9h6Z"/></svg>';

const boltIcon =
  '<svg width="24" height="24" viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path fill="#F71E3F" d="M13 2 4 14h7l-1 8 9-12h-7Z"/></svg>';

export const basketCampaigns: BasketCampaignSeed[] = [
  {
    id: 1,
    title: 'Kayıt Cihazı Alana Kamera Fırsatı',
    body: 'Sepetteki her kayıt cihazı için 2 adet IP dome kamera ve 1 adet iç ortam sireni kampanya fiyatıyla.',
    svg: giftIcon,
    rule: { kind: 'perUnitOf', categoryIds: [65] },
    offers: [
      { stockCode: 'TV-IPD1020', price: 9.9, perEarning: 2, fixedQuantity: true },
      { stockCode: 'SR-IS100', price: 2.5, perEarning: 1 },
    ],
  },
  {
    id: 2,
    title: '5.000 $ Üzeri Alışverişe UPS İndirimi',
    body: '5.000 $ ve üzeri sepetlerde 1 kVA UPS kampanya fiyatıyla.',
    svg: boltIcon,
    rule: { kind: 'totalAtLeast', usd: 5000 },
    offers: [{ stockCode: 'VT-UPS1K', price: 59, perEarning: 1 }],
  },
  {
    id: 3,
    title: 'Yangın Paneline Dedektör Desteği',
    body: 'Sepetteki her konvansiyonel yangın paneli için 4 adet optik duman dedektörü kampanya fiyatıyla.',
    rule: { kind: 'perUnitOf', categoryIds: [141] },
    offers: [{ stockCode: 'IG-OD100', price: 3.9, perEarning: 4 }],
  },
];

export type FavoriteListSeed = { id: number; name: string; stockCodes: string[] };

export const favoriteLists = (): FavoriteListSeed[] => [
  {
    id: 3,
    name: 'Otel Projesi',
    stockCodes: ['VZ-IPB2080', 'OP-PTZ4025', 'VZ-NVR2216', 'KL-MK10'],
  },
  { id: 5, name: 'Sık Kullanılanlar', stockCodes: ['KL-PIR100', 'KL-MK10', 'SR-IS100', 'VT-AKU7'] },
  { id: 8, name: 'Yeni Liste', stockCodes: [] },
];

export const comparisonList = () => ['VZ-IPD2040', 'OP-IPD4040'];
