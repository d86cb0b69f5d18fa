import { getMoneyText, goalPercent, periodText, remainingAmount } from './goalFigures';

describe('goal figures', () => {
  test.each([
    [1000, 250, 25],
    ['1000', '333', 33],
    [1000, 999.99, 99],
    [2000, 1999.99, 99],
    // Each of these is one below as a floating-point product.
    [100, 57, 57],
    [100, 29, 29],
    [100, 58, 58],
    [100, 1.15, 1],
    ['0.3', '0.1', 33],
    [3, 0.09, 3],
    [1000, 1500, 100],
    [0, 0, 0],
    [0, 10, 100],
    [0, -10, 0],
    [undefined, 250, 0],
    [1000, undefined, 0],
    ['yok', 250, 0],
    [1000, -50, -5],
    [1000, -0.5, 0],
    [1e21, 1e20, 10],
    [1e-7, 1e-8, 10],
  ])('target %p and realised %p make %p percent', (sub_total, calc_subtotal, percent) => {
    expect(goalPercent({ sub_total, calc_subtotal } as Parameters<typeof goalPercent>[0])).toBe(
      percent,
    );
  });

  test('the period is the first ten characters of each end', () => {
    expect(
      periodText({ valid_from: '2026-01-05T00:00:00', valid_until: '2026-03-31T23:59:59' }),
    ).toBe('2026-01-05 - 2026-03-31');
  });

  test.each([
    [250.5, 'USD', '250.50 $'],
    [250.5, 'EUR', '250.50 €'],
    [12000, 'USD', '12,000.00 $'],
    [1000.5, 'XYZ', '1,000.50 XYZ'],
    [0.5, 'USD', '0'],
    [0, 'USD', '0'],
    [-750, 'USD', '0'],
    [undefined, 'USD', '0'],
    [null, 'USD', '0'],
    ['yok', 'USD', '0'],
    [1200, 'T L', '1200 T L'],
    [1200, undefined, '1200'],
    [1200, '', '1200'],
  ])('%p in %p reads %p', (amount, currency, text) => {
    expect(getMoneyText(amount, currency as 'USD')).toBe(text);
  });

  test('the remainder is target less realised; reached or passed it reads "0"', () => {
    expect(getMoneyText(remainingAmount({ sub_total: 1000, calc_subtotal: 250 }), 'USD')).toBe(
      '750.00 $',
    );
    expect(getMoneyText(remainingAmount({ sub_total: '1000', calc_subtotal: '1000' }), 'USD')).toBe(
      '0',
    );
    expect(getMoneyText(remainingAmount({ sub_total: 1000, calc_subtotal: 1200 }), 'USD')).toBe(
      '0',
    );
  });
});
