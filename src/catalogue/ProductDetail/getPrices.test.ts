import type { Product } from '@/services/types';

import { detailTabs } from './detailTabs';
import { getPrices } from './getPrices';
import { sortPrices } from './sortPrices';

const product = (fields: Partial<Product>): Product => ({
  stock_code: 'OP-IPB4080',
  display_name: 'Optiva 8 MP Varifocal IP Bullet Kamera',
  ...fields,
});

const allKinds = {
  bank_transfer: 156,
  credit_card: 165.36,
  cheque_90: 167.7,
  cheque_60: 163.8,
  cheque_30: 159.9,
  open_account: 162.24,
  reseller: 168.48,
  end_user: 215.28,
  currency: 'EUR' as const,
};

const rows = (fields: Partial<Product>) => sortPrices(getPrices(product(fields)));

describe('the payment tab rows', () => {
  test('every kind but open_account, in listing order; the currency key sorts last', () => {
    expect(rows({ prices: allKinds })).toEqual([
      { name: 'end_user', price: 215.28 },
      { name: 'reseller', price: 168.48 },
      { name: 'cheque_30', price: 159.9 },
      { name: 'cheque_60', price: 163.8 },
      { name: 'cheque_90', price: 167.7 },
      { name: 'credit_card', price: 165.36 },
      { name: 'bank_transfer', price: 156 },
      { name: 'currency', price: 'EUR' },
    ]);
  });

  test('discounted prices carry the undiscounted amount of the same kind, none where it lacks', () => {
    expect(
      rows({
        prices: { bank_transfer: 120, reseller: 130, currency: 'USD' },
        discounted_prices: { bank_transfer: 100, reseller: 110, end_user: 140, open_account: 9 },
      }),
    ).toEqual([
      { name: 'end_user', price: 140, oldPrice: undefined },
      { name: 'reseller', price: 110, oldPrice: 130 },
      { name: 'bank_transfer', price: 100, oldPrice: 120 },
    ]);
  });

  test.each<[string, Partial<Product>]>([
    ['prices as an empty list', { prices: [] }],
    ['prices as an empty record', { prices: {} }],
    ['prices missing', {}],
    ['empty discounted prices and no prices', { discounted_prices: {}, prices: [] }],
  ])('nothing to list with %s', (_case, fields) => {
    expect(rows(fields)).toEqual([]);
  });

  test('empty discounted prices fall back to the prices', () => {
    expect(rows({ discounted_prices: {}, prices: { cheque_30: 5 } })).toEqual([
      { name: 'cheque_30', price: 5 },
    ]);
  });
});

describe('the tabs a product offers', () => {
  const features = [{ name: 'Çözünürlük', value: '8 MP' }];

  test.each<[string, Partial<Product>, string[], string]>([
    [
      'features and prices',
      { technical_features: features, prices: allKinds },
      ['technical', 'payment'],
      'technical',
    ],
    ['prices without features', { prices: allKinds }, ['payment'], 'payment'],
    [
      'prices with an empty feature list',
      { technical_features: [], prices: allKinds },
      ['payment'],
      'payment',
    ],
    ['an empty price list', { prices: [] }, ['payment'], 'payment'],
    ['prices with the currency alone', { prices: { currency: 'TL' } }, ['payment'], 'payment'],
    ['features without prices', { technical_features: features }, ['technical'], 'technical'],
    ['neither', { technical_features: [] }, [], 'noinfo'],
    ['prices null and no features', { prices: null as unknown as Product['prices'] }, [], 'noinfo'],
  ])('%s', (_case, fields, offered, initial) => {
    expect(detailTabs(product(fields))).toEqual({ offered, initial });
  });
});
