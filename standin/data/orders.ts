/*
 * Supplies the sample orders that `createState` loads into a run, with dates counted from the day
 * passed in. Each record joins what an order list and an order detail need, so one object serves
 * both. The small helpers fill in the parts that recur, the head office address and the single
 * shipment, and give every order its own copy. Stock codes, order numbers and waybills are plain
 * text that other sample data refers to, so they have to be changed together.
 */
import type { CurrencyCode, OrderLine } from '../../src/services/types';

import { dayFrom, isoDateTime } from './calendar';

/** One order as the back end keeps it: the list entry's fields and the detail's. */
export type OrderRecord = {
  /**
   * Must be unique. `createState` numbers new orders from 413, one above the highest sample,
   * SP-2026-000412; a higher sample number needs that counter raised too.
   */
  document_id: string;
  /** The back end sends the state as a number, sometimes as text, and now and then not at all. */
  status?: number | string;
  /**
   * Kept apart from `status` and not derivable from it: SP-2026-000377 and SP-2026-000351 both
   * have status 3, but only the second is delivered.
   */
  is_delivered: boolean;
  /**
   * Written out for each order, not summed from `products`, and the two need not agree: the lines
   * of SP-2026-000398 give 4 * 71 + 20 * 17.8 = 640 beside a total of 642.
   */
  general_total: number;
  /**
   * Applies to the total and to every line, since the lines name no currency of their own.
   */
  currency: CurrencyCode;
  date: string;
  /**
   * Display text, not a code. Instalments and cheque terms are part of it, so a comparison with
   * 'Kredi Kartı' misses 'Kredi Kartı (3 Taksit)'.
   */
  payment_method: string;
  /**
   * The address is held as text with no address id, so the order does not follow later changes to
   * the dealer's address list.
   */
  billing_address_name: string;
  billing_address_line: string;
  /** The shipments; the first one's waybill is the cargo tracking number. */
  shipping_info: { order_no: string; cargo_information: { is_delivered: boolean } }[];
  /**
   * `sub_total` is the price of one unit: 8 * 16 makes the 128 of SP-2026-000359. Quantities and
   * prices may arrive as text ('8' and '61.9' in SP-2026-000366) and a quantity may be a fraction
   * (12.5), so convert before adding.
   */
  products: OrderLine[];
};

/**
 * Spread into the orders billed to this address, which copies the two strings; changing one
 * order's address leaves the others alone.
 */
const merkez = {
  billing_address_name: 'Merkez Ofis',
  billing_address_line: 'Barbaros Mah. Ihlamur Sok. No:12 Kat:3 Ataşehir / İstanbul',
};

/**
 * Builds a new one-entry list on each call. The flag repeats the order's own `is_delivered`, and
 * nothing ties the two, so pass the same value to both. Orders without a waybill use an empty list
 * instead.
 */
const shipment = (waybill: string, delivered: boolean) => [
  { order_no: waybill, cargo_information: { is_delivered: delivered } },
];

/** Waybills of the one carrier whose tracking page is still on plain http. */
export const PLAIN_TRACKING_WAYBILLS = new Set(['D1-46650021']);

/**
 * The records are written newest first, from 2 days back to 85, and are not sorted here, so a new
 * one belongs at its place by date.
 */
export function sampleOrders(today: Date): OrderRecord[] {
  const on = (days: number, hour: number) => isoDateTime(dayFrom(today, days, hour, 25));
  // The states cover 0 to 4, -1, the text '3' and, in SP-2026-000322, no `status` at all.
  // SP-2026-000366 carries the waybill listed in `PLAIN_TRACKING_WAYBILLS`; renaming it in one
  // place only would lose that case.
  return [
    {
      document_id: 'SP-2026-000412',
      status: 0,
      is_delivered: false,
      general_total: 1284.6,
      currency: 'USD',
      date: on(-2, 14),
      payment_method: 'Havale',
      ...merkez,
      shipping_info: [],
      products: [
        { stock_code: 'VZ-IPB2080', quantity: 6, sub_total: 104.5 },
        { stock_code: 'VZ-NVR2216', quantity: 2, sub_total: 229 },
        { stock_code: 'NT-SW08P', quantity: 3, sub_total: 54 },
      ],
    },
    {
      document_id: 'SP-2026-000398',
      status: 1,
      is_delivered: false,
      general_total: 642,
      currency: 'USD',
      date: on(-6, 11),
      payment_method: 'Kredi Kartı (3 Taksit)',
      ...merkez,
      shipping_info: [],
      products: [
        { stock_code: 'KL-PNL1616', quantity: 4, sub_total: 71 },
        { stock_code: 'KL-PIR200W', quantity: 20, sub_total: 17.8 },
      ],
    },
    {
      document_id: 'SP-2026-000377',
      status: 3,
      is_delivered: false,
      general_total: 2310.75,
      currency: 'USD',
      date: on(-12, 16),
      payment_method: 'Açık Hesap',
      billing_address_name: 'Gebze Depo',
      billing_address_line: 'Organize Sanayi Bölgesi 3. Cadde No:41 Gebze / Kocaeli',
      shipping_info: shipment('D1-48213377', false),
      products: [
        { stock_code: 'IG-KP0808', quantity: 5, sub_total: 172 },
        { stock_code: 'IG-OD100', quantity: 150, sub_total: 6.4 },
        { stock_code: 'IG-BTN100', quantity: 25, sub_total: 6.1 },
      ],
    },
    {
      document_id: 'SP-2026-000366',
      status: '3',
      is_delivered: false,
      general_total: 745.2,
      currency: 'EUR',
      date: on(-15, 9),
      payment_method: 'Havale',
      billing_address_name: 'Bursa Bayi',
      billing_address_line: 'Cumhuriyet Cad. 18 Osmangazi / Bursa',
      shipping_info: shipment('D1-46650021', false),
      products: [
        { stock_code: 'NT-AP300', quantity: '8', sub_total: '61.9' },
        { stock_code: 'NT-SW08P', quantity: 4, sub_total: 62.45 },
      ],
    },
    {
      document_id: 'SP-2026-000359',
      status: 3,
      is_delivered: false,
      general_total: 128,
      currency: 'USD',
      date: on(-18, 12),
      payment_method: 'Kredi Kartı',
      ...merkez,
      // Handed to the carrier, its waybill not yet known.
      shipping_info: [],
      products: [{ stock_code: 'KL-PIR200W', quantity: 8, sub_total: 16 }],
    },
    {
      document_id: 'SP-2026-000351',
      status: 3,
      is_delivered: true,
      general_total: 18450,
      currency: 'TL',
      date: on(-21, 10),
      payment_method: 'Çek 60 Gün',
      ...merkez,
      shipping_info: shipment('D1-47980112', true),
      products: [
        { stock_code: 'TV-ADM1020', quantity: 20, sub_total: 489 },
        { stock_code: 'TV-CAT6-305', quantity: 2, sub_total: 3900 },
        { stock_code: 'VT-AKU7', quantity: 12.5, sub_total: 387.92 },
      ],
    },
    {
      document_id: 'SP-2026-000329',
      status: 2,
      is_delivered: false,
      general_total: 980,
      currency: 'EUR',
      date: on(-33, 15),
      payment_method: 'Havale',
      ...merkez,
      shipping_info: [],
      products: [{ stock_code: 'GC-FACE10K', quantity: 2, sub_total: 490 }],
    },
    {
      document_id: 'SP-2026-000322',
      is_delivered: false,
      general_total: 2450,
      currency: 'TL',
      date: on(-38, 11),
      payment_method: 'Açık Hesap',
      ...merkez,
      shipping_info: [],
      products: [{ stock_code: 'VT-AKU7', quantity: 5, sub_total: 490 }],
    },
    {
      document_id: 'SP-2026-000311',
      status: -1,
      is_delivered: false,
      general_total: 96.3,
      currency: 'USD',
      date: on(-42, 17),
      payment_method: 'Havale',
      ...merkez,
      shipping_info: [],
      products: [{ stock_code: 'IG-BTN100', quantity: 15, sub_total: 6.42 }],
    },
    {
      document_id: 'SP-2026-000304',
      status: 4,
      is_delivered: true,
      general_total: 5120.4,
      currency: 'USD',
      date: on(-47, 9),
      payment_method: 'Kredi Kartı',
      billing_address_name: 'Ankara Şube',
      billing_address_line: 'Mustafa Kemal Mah. Dumlupınar Bulvarı No:266 Çankaya / Ankara',
      shipping_info: shipment('D1-47102256', true),
      products: [
        { stock_code: 'VZ-NVR2432', quantity: 2, sub_total: 612 },
        { stock_code: 'OP-IPB4080', quantity: 16, sub_total: 160.4 },
        { stock_code: 'VT-UPS3K', quantity: 3, sub_total: 420 },
      ],
    },
    {
      document_id: 'SP-2026-000265',
      status: 4,
      is_delivered: true,
      general_total: 312,
      currency: 'USD',
      date: on(-85, 13),
      payment_method: 'Havale',
      ...merkez,
      shipping_info: shipment('D1-45500931', true),
      products: [{ stock_code: 'GC-KRT-SET', quantity: 4, sub_total: 78 }],
    },
  ];
}
