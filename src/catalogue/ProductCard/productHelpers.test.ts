/*
 * Checks the product helpers as plain functions, with tables of cases and no rendering. A row
 * either overrides a few fields of one small product or passes a bare value, and states the exact
 * result. Many rows sit on an edge: a stock of 9 or 10, an empty text, a record holding just its
 * currency.
 */
import type { Product } from '@/services/types';

import { getAvailableStock } from './getAvailableStock';
import { getProductDetails } from './getProductDetails';
import { isNewProduct } from './isNewProduct';
import { isPriceAvailable } from './isPriceAvailable';
import { placeholderPicture } from './placeholderPicture';

/**
 * The overrides are spread last, so a case can blank a default, as `display_name: ''` does, and
 * keep the rest.
 */
const product = (fields: Partial<Product> = {}): Product => ({
  stock_code: 'VZ-100',
  display_name: 'Vizyon Kamera',
  ...fields,
});

describe('getProductDetails', () => {
  test.each<[string, Partial<Product>, string]>([
    ['the display name', {}, 'Vizyon Kamera'],
    ['the stock code for an empty display name', { display_name: '' }, 'VZ-100'],
  ])('name: %s', (_case, fields, name) => {
    expect(getProductDetails(product(fields)).name).toBe(name);
  });

  test.each<[string, Partial<Product>, string]>([
    [
      'the first of two photos',
      { photos: [{ photo: 'a.jpg' }, { photo: 'b.jpg' }], photo: 'c.jpg' },
      'a.jpg',
    ],
    ['photo when photos is empty', { photos: [], photo: 'c.jpg' }, 'c.jpg'],
    ['photo when photos is missing', { photo: 'c.jpg' }, 'c.jpg'],
    ['the placeholder without either', { photos: [], photo: '' }, placeholderPicture],
    [
      'photo when the first entry names no picture',
      { photos: [{ photo: '' }], photo: 'c.jpg' },
      'c.jpg',
    ],
  ])('image: %s', (_case, fields, image) => {
    expect(getProductDetails(product(fields)).image).toBe(image);
  });

  test('a missing product gives the placeholder, no name and a price inquiry', () => {
    // `toEqual` treats an undefined property like an absent one, so the `description` entry
    // documents the result rather than testing that the key exists.
    expect(getProductDetails(undefined)).toEqual({
      name: '',
      image: placeholderPicture,
      price: 'FİYAT SORUNUZ',
      description: undefined,
    });
    // The host depends on a build setting, so the pattern fixes just the scheme and the path.
    expect(placeholderPicture).toMatch(/^https:\/\/.+\/_nuxt\/img\/no-image\.1a8892b\.png$/);
  });

  // A discounted price wins even where the record has no amount: `{ currency: 'EUR' }` has one
  // key, so it passes the empty-record check, and the 80 beside it gives "€ 80". Without that
  // discount the amount is undefined and the inquiry text shows.
  test.each<[string, Partial<Product>, string]>([
    ['lira bank-transfer price', { prices: { currency: 'TL', bank_transfer: 120 } }, '₺ 120'],
    [
      'the discounted price before it',
      { prices: { currency: 'TL', bank_transfer: 120 }, discounted_price: { price: 99 } },
      '₺ 99',
    ],
    ['euros', { prices: { currency: 'EUR', bank_transfer: 12.5 } }, '€ 12.5'],
    ['dollars', { prices: { currency: 'USD', bank_transfer: 7 } }, '$ 7'],
    ['no currency: dollars', { prices: { bank_transfer: 7 } }, '$ 7'],
    [
      'an unknown currency: dollars',
      { prices: { currency: 'GBP' as 'USD', bank_transfer: 7 } },
      '$ 7',
    ],
    [
      'a null discounted price is none',
      {
        prices: { currency: 'USD', bank_transfer: 7 },
        discounted_price: null as unknown as undefined,
      },
      '$ 7',
    ],
    [
      'prices masked',
      { prices: { currency: 'USD', bank_transfer: 7 }, price_mask: true },
      'FİYAT SORUNUZ',
    ],
    ['no prices', {}, 'FİYAT SORUNUZ'],
    ['an empty record', { prices: {} }, 'FİYAT SORUNUZ'],
    ['an empty list', { prices: [] }, 'FİYAT SORUNUZ'],
    ['the currency alone', { prices: { currency: 'USD' } }, 'FİYAT SORUNUZ'],
    [
      'the currency alone with a discounted price',
      { prices: { currency: 'EUR' }, discounted_price: { price: 80 } },
      '€ 80',
    ],
  ])('price: %s', (_case, fields, price) => {
    expect(getProductDetails(product(fields)).price).toBe(price);
  });

  test('description is the summary', () => {
    expect(getProductDetails(product({ summary: 'Dış ortam' })).description).toBe('Dış ortam');
  });
});

describe('getAvailableStock', () => {
  // Each bound belongs to the higher bucket: 9.5 is still below 10 and stays a number, 10 becomes
  // "10+" and 50 becomes "50+". Undefined and the text "12" are not numbers and give "100+", while
  // null stays null.
  test.each<[unknown, number | string | null]>([
    [9, 9],
    [0, 0],
    [-4, -4],
    [9.5, 9.5],
    [10, '10+'],
    [49, '10+'],
    [50, '50+'],
    [99, '50+'],
    [100, '100+'],
    [5000, '100+'],
    [undefined, '100+'],
    ['12', '100+'],
    [Number.NaN, '100+'],
    [null, null],
  ])('stock %p shows %p', (stock, bucket) => {
    // The cast lets values outside the declared type, such as "12", reach the function.
    expect(getAvailableStock({ available_stock: stock as number })).toBe(bucket);
  });
});

describe('isPriceAvailable', () => {
  // The text "7.50" counts because it converts to 7.5. In the last row the currency is skipped and
  // the blank amount is refused, so nothing is left to buy at.
  test.each<[string, Product['prices'], boolean]>([
    ['a full price record', { currency: 'USD', bank_transfer: 7, credit_card: 7.4 }, true],
    ['one amount', { reseller: 3 }, true],
    ['an amount as text', { bank_transfer: '7.50' }, true],
    ['the currency alone', { currency: 'USD' }, false],
    ['an empty record', {}, false],
    ['an empty list', [], false],
    ['no prices', undefined, false],
    ['keys without amounts', { currency: 'TL', bank_transfer: '' }, false],
  ])('%s: %p', (_case, prices, priced) => {
    expect(isPriceAvailable({ prices })).toBe(priced);
  });
});

describe('isNewProduct', () => {
  // Turkish upper-casing turns "i" into "İ" and "ı" into "I". So "yeni" matches, while "yenı"
  // becomes "YENI" and does not.
  test.each<[string | undefined, boolean]>([
    ['YENİ', true],
    ['yeni', true],
    ['Yeni', true],
    ['YENI', false],
    ['yenı', false],
    ['', false],
    [undefined, false],
  ])('custom label %p: %p', (label, isNew) => {
    expect(isNewProduct({ custom_label: label })).toBe(isNew);
  });
});
