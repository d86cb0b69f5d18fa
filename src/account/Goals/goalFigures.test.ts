import { goalDateRange, goalMoneyText, goalPercent, goalRemaining } from './goalFigures';

describe('goal figures', () => {
  test.each([
    [1000, 250, 25],
    ['1000', '333', 33],
    [1000, 999.99, 99],
    [1000, 1500, 100],
    [0, 0, 0],
    [0, 10, 100],
    [undefined, 250, 0],
    [1000, undefined, 0],
    ['yok', 250, 0],
    [1000, -50, 0],
  ])('target %p and realised %p make %p percent', (sub_total, calc_subtotal, percent) => {
    expect(goalPercent({ sub_total, calc_subtotal } as Parameters<typeof goalPercent>[0])).toBe(
      percent,
    );
  });

  test('the date range is the first ten characters of each end', () => {
    expect(
      goalDateRange({ valid_from: '2026-01-05T00:00:00', valid_until: '2026-03-31T23:59:59' }),
    ).toBe('2026-01-05 - 2026-03-31');
  });

  test.each([
    [250.5, 'USD', '250.50 $'],
    [250.5, 'EUR', '250.50 €'],
    [12000, 'USD', '12,000.00 $'],
    [250.5, 'TL', '250.5 ₺'],
    ['18450', 'TL', '18,450 ₺'],
    [0.5, 'USD', '0'],
    [0, 'USD', '0'],
    [-750, 'USD', '0'],
    [undefined, 'USD', '0'],
    [null, 'USD', '0'],
    ['yok', 'USD', '0'],
    [1200, 'STG', '1200 STG'],
    [1200, 'T L', '1200 T L'],
    [1200, undefined, '1200'],
    [1200, '', '1200'],
  ])('%p in %p reads %p', (amount, currency, text) => {
    expect(goalMoneyText(amount, currency)).toBe(text);
  });

  test('the remainder is target less realised; reached or passed it reads "0"', () => {
    expect(goalMoneyText(goalRemaining({ sub_total: 1000, calc_subtotal: 250 }), 'USD')).toBe(
      '750.00 $',
    );
    expect(goalMoneyText(goalRemaining({ sub_total: '1000', calc_subtotal: '1000' }), 'USD')).toBe(
      '0',
    );
    expect(goalMoneyText(goalRemaining({ sub_total: 1000, calc_subtotal: 1200 }), 'USD')).toBe('0');
  });
});
