/*
 * Pins the rules behind the payment sheet by calling the functions directly, without rendering or
 * a server: the names of a code, the row order, the marked row, the option a tap sets and the
 * cheque filter. The tables mix codes the app names with ones it does not, because both have to
 * pass through.
 */
import type { BasketPaymentOption } from '@/services/types';

import {
  footerPaymentName,
  getPaymentName,
  handOverPaymentName,
  isOfferedTo,
  isSelected,
  optionOfRow,
  sortPaymentOptions,
} from './paymentOptions';

/**
 * The total is filler built from the code; no check here reads it.
 */
const option = (code: string, message = ''): BasketPaymentOption => ({
  message,
  paymentDetails: { paymentMethodName: code, subTotal: `${code} toplam` },
});

describe('payment names', () => {
  // The toString line guards the lookup: plain objects inherit that key, so a bare index would
  // return a function, while the own-key check falls back to "Havale".
  test.each([
    ['bank_transfer', 'Havale', 'Havale', 'Havale'],
    ['cheque_30', 'Çek 30', 'Çek 30', 'Çek 30'],
    ['cheque_60', 'Çek 60', 'Çek 60', 'Çek 60'],
    ['cheque_90', 'Çek 90', 'Çek 90', 'Çek 90'],
    ['credit_card', 'Kredi Kartı', 'Kredi Kartı', 'Kredi Kartı'],
    ['open_account_30_day', 'Açık Hesap', 'Açık Hesap', 'Açık Hesap'],
    ['credit_card_installment', 'Havale', 'Kredi Kartı', 'Kredi Kartı (Taksitli)'],
    ['cheque', 'Havale', 'Havale', 'Havale'],
    ['dbs', 'Havale', 'Havale', 'Havale'],
    ['toString', 'Havale', 'Havale', 'Havale'],
  ])('%s: sheet row %p, footer %p, hand-over %p', (code, rowName, footerName, handOver) => {
    expect(getPaymentName(code)).toBe(rowName);
    expect(footerPaymentName(code)).toBe(footerName);
    expect(handOverPaymentName(code)).toBe(handOver);
  });

  test('every hand-over name carries the word order completion looks for', () => {
    const words: [string, RegExp][] = [
      ['credit_card_installment', /Kredi.*Taksit/],
      ['bank_transfer', /^Havale$/],
      ['open_account_30_day', /Açık/],
      ['cheque_30', /Çek/],
      ['cheque_90', /Çek/],
    ];
    // Order completion gets the name and not the code, so renaming an option must keep these
    // words.
    for (const [code, word] of words) expect(handOverPaymentName(code)).toMatch(word);
  });
});

describe('sortPaymentOptions', () => {
  test('unlisted codes first in the server order, then open account, cheque, card, transfer', () => {
    // cheque_60, dbs, cheque_30 and cheque_90 are not in the order list, so each ranks -1 and they
    // keep this sequence. The others rank 0 for open account, 1 for cheque, 3 for card and 4 for
    // transfer.
    const server = [
      'bank_transfer',
      'cheque_60',
      'credit_card',
      'dbs',
      'open_account_30_day',
      'cheque',
      'cheque_30',
      'cheque_90',
    ].map((code) => option(code));
    expect(sortPaymentOptions(server).map((row) => row.paymentDetails.paymentMethodName)).toEqual([
      'cheque_60',
      'dbs',
      'cheque_30',
      'cheque_90',
      'open_account_30_day',
      'cheque',
      'credit_card',
      'bank_transfer',
    ]);
    // The input still starts with the transfer, which shows that a copy was sorted.
    expect(server[0].paymentDetails.paymentMethodName).toBe('bank_transfer');
  });
});

describe('the marked row and the option a row sets', () => {
  // While the installment option is held, only the credit_card row is marked, not a row bearing
  // the installment code itself.
  test.each([
    ['bank_transfer', 'bank_transfer', true],
    ['bank_transfer', 'cheque_30', false],
    ['credit_card_installment', 'credit_card', true],
    ['credit_card_installment', 'credit_card_installment', false],
    ['credit_card', 'credit_card', true],
    ['dbs', 'dbs', true],
  ])('option %s marks the row %s: %p', (held, row, marked) => {
    expect(isSelected(row, held)).toBe(marked);
  });

  test.each([
    ['credit_card', 'credit_card_installment'],
    ['bank_transfer', 'bank_transfer'],
    ['cheque_90', 'cheque_90'],
    ['dbs', 'dbs'],
  ])('the %s row sets %s', (row, set) => {
    expect(optionOfRow(row)).toBe(set);
  });
});

describe('cheque rows', () => {
  // Plain cheque is offered even without the right: it has no name of its own, reads "Havale" and
  // so misses the set of cheque names.
  test.each([
    ['cheque_30', false, false],
    ['cheque_60', false, false],
    ['cheque_90', false, false],
    ['cheque_30', true, true],
    ['cheque', false, true],
    ['bank_transfer', false, true],
    ['open_account_30_day', false, true],
  ])('%s for a dealer with the cheque right %p: offered %p', (code, right, offered) => {
    expect(isOfferedTo(option(code), right)).toBe(offered);
  });
});
