import type { Product } from '@/services/types';

import { barAction, barLabels } from './purchaseRules';

const priced = { currency: 'USD' as const, bank_transfer: 118 };

const product = (fields: Partial<Product>): Product => ({
  stock_code: 'VZ-IPB2080',
  display_name: 'Vizyon 8 MP IP Bullet Kamera',
  available_stock: 85,
  prices: priced,
  ...fields,
});

// The label and the press always agree: the press sends what the label asks for.
describe('the purchase bar: label and press', () => {
  test.each<[string, Partial<Product>, string, string]>([
    ['in stock with prices', {}, 'Sepete Ekle', 'add'],
    ['stock 0 with prices', { available_stock: 0 }, 'STOK SORUNUZ', 'stockInquiry'],
    ['a negative stock with prices', { available_stock: -3 }, 'STOK SORUNUZ', 'stockInquiry'],
    ['a missing stock', { available_stock: undefined }, 'Sepete Ekle', 'add'],
    ['a null stock', { available_stock: null }, 'Sepete Ekle', 'add'],
    ['prices as an empty list', { prices: [] }, 'FİYAT SORUNUZ', 'priceInquiry'],
    ['prices as an empty record', { prices: {} }, 'FİYAT SORUNUZ', 'priceInquiry'],
    [
      'prices with the currency alone',
      { prices: { currency: 'EUR' } },
      'FİYAT SORUNUZ',
      'priceInquiry',
    ],
    ['prices missing', { prices: undefined }, 'FİYAT SORUNUZ', 'priceInquiry'],
    ['prices hidden', { price_mask: true }, 'FİYAT SORUNUZ', 'priceInquiry'],
    [
      'a discounted price that is a list',
      { discounted_price: [] as unknown as Product['discounted_price'] },
      'FİYAT SORUNUZ',
      'priceInquiry',
    ],
    ['a discounted price', { discounted_price: { price: 99 } }, 'Sepete Ekle', 'add'],
    ['no stock and no prices', { available_stock: 0, prices: [] }, 'STOK SORUNUZ', 'stockInquiry'],
  ])('%s', (_case, fields, label, action) => {
    const shown = barAction(product(fields));
    expect([barLabels[shown], shown]).toEqual([label, action]);
  });
});
