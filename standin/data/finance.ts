import type { CurrencyCode, Receipt, WalletMovementEntry } from '../../src/services/types';

import { dayFrom, isoDateTime, isoDay } from './calendar';

/** The e-document service of the distributor's accountant, a host apart from the API. */
export const DOCUMENT_HOST = 'https://belge.example.com';

/** Where a line's document PDF is kept: with the API (opened with the token) or elsewhere. */
export type DocumentPlace = 'api' | 'elsewhere';

/** One ledger line; the balance is worked out per currency when the statement is read. */
export type LedgerLine = {
  date: string;
  document_type: string;
  /** Empty on the carried-over opening balance, which the app does not list. */
  document_number: string;
  /** Absent on lines kept in lira. */
  currency?: CurrencyCode;
  dept: number;
  will_take: number;
  explanation: string;
  /** Absent on lines without a document of their own. */
  document?: DocumentPlace;
};

export function ledgerLines(today: Date): LedgerLine[] {
  const on = (days: number) => isoDay(dayFrom(today, days));
  const line = (
    days: number,
    document_type: string,
    document_number: string,
    currency: CurrencyCode | undefined,
    dept: number,
    will_take: number,
    explanation: string,
    document?: DocumentPlace,
  ): LedgerLine => ({
    date: on(days),
    document_type,
    document_number,
    ...(currency ? { currency } : {}),
    dept,
    will_take,
    explanation,
    ...(document ? { document } : {}),
  });
  // prettier-ignore
  return [
    line(-150, 'Fatura', 'FT2026000118', 'USD', 3840, 0, 'SP-2026-000118 sipariş faturası', 'api'),
    line(-131, 'Havale', 'HV2026000031', 'USD', 0, 3840, 'Havale ile tahsilat'),
    line(-104, 'Fatura', 'FT2026000187', 'TL', 26750, 0, 'SP-2026-000187 sipariş faturası', 'elsewhere'),
    line(-96, 'Kredi Kartı Tahsilatı', 'KK2026000041', 'TL', 0, 26750, 'Sanal POS tahsilatı'),
    line(-80, 'Fatura', 'FT2026000233', 'USD', 2500, 0, 'SP-2026-000233 sipariş faturası', 'api'),
    line(-47, 'Fatura', 'FT2026000304', 'USD', 5120.4, 0, 'SP-2026-000304 sipariş faturası', 'api'),
    line(-46, 'Kredi Kartı Tahsilatı', 'KK2026000064', 'USD', 0, 5120.4, 'Sanal POS tahsilatı', 'elsewhere'),
    // A month's closing row: no document number, and not today's totals, so the app drops it.
    line(-31, 'Ay Sonu Kapanışı', '', 'TL', 0, 0, 'Önceki ay kapanış bakiyesi'),
    line(-30, 'Masraf Dekontu', 'MD2026000009', undefined, 250, 0, 'Kargo bedeli yansıtması', 'api'),
    line(-25, 'Havale', 'HV2026000077', 'TL', 0, 18450, ''),
    line(-21, 'Fatura', 'FT2026000351', 'TL', 18450, 0, 'SP-2026-000351 sipariş faturası', 'elsewhere'),
    line(-15, 'İade Faturası', 'IF2026000021', 'USD', 0, 120, 'Arızalı ürün iadesi'),
    line(-12, 'Fatura', 'FT2026000377', 'USD', 2310.75, 0, 'SP-2026-000377 sipariş faturası', 'api'),
    line(-6, 'Fatura', 'FT2026000398', 'USD', 642, 0, 'SP-2026-000398 sipariş faturası', 'elsewhere'),
    line(-5, 'Tahsilat', 'TH2026000118', 'USD', 0, 1000, 'Havale ile tahsilat'),
    line(-2, 'Fatura', 'FT2026000412', 'USD', 1284.6, 0, 'SP-2026-000412 sipariş faturası', 'api'),
  ];
}

const receiptTypes = [
  'Visa •••• 7890 - Tek Çekim',
  'Mastercard •••• 1234 - 3 Taksit',
  'Troy •••• 5566 - Tek Çekim',
  'Visa •••• 7890 - 6 Taksit',
];

function receipts(today: Date, firstId: number, days: number[], amounts: number[]): Receipt[] {
  return days.map((dayOffset, index) => ({
    id: firstId + index,
    created_at: isoDateTime(dayFrom(today, dayOffset, 9 + (index % 8), 5 * index)),
    payment_type: receiptTypes[index % receiptTypes.length],
    total_payment: amounts[index % amounts.length],
  }));
}

/** Card payment receipts of the current record set, newest first. */
export const newReceipts = (today: Date) =>
  receipts(
    today,
    5101,
    [-1, -3, -5, -8, -11, -14, -18, -22, -27, -31, -36, -44, -52],
    [12500, 48250.5, 3200, 18990.75, 7600, 52000, 2450.4],
  );

/** Card payment receipts of the old record set, newest first. */
export const oldReceipts = (today: Date) =>
  receipts(
    today,
    3301,
    [-2, -6, -9, -13, -17, -20, -26, -30, -35, -41, -48, -57],
    [9800, 15400.25, 6200, 27750, 4100.9],
  );

/** Points earned and spent; the total rows are added when the movements are read. */
export function walletMovements(today: Date): WalletMovementEntry[] {
  const on = (days: number) => isoDay(dayFrom(today, days));
  return [
    { wallet_type: 'Kazanım', point: 600, valid_from: on(-200), document_type: 'FT2026000118' },
    { wallet_type: 'Kazanım', point: 850, valid_from: on(-120), document_type: 'FT2026000187' },
    { wallet_type: 'Harcama', point: 700, valid_from: on(-90), document_type: 'SP-2026-000221' },
    { wallet_type: 'Kazanım', point: 400, valid_from: on(-47), document_type: 'FT2026000304' },
    { wallet_type: 'Kazanım', point: 600, valid_from: on(-21), document_type: 'FT2026000351' },
    { wallet_type: 'Harcama', point: 500, valid_from: on(-12), document_type: 'SP-2026-000377' },
  ];
}
