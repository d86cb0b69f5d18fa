import { tierTotal } from './tierTotal';

describe('tier totals', () => {
  test.each([
    [{ minquantity: 10, price: 12.5 }, 10, '125.00'],
    [{ minquantity: 50, price: 11 }, 50, '550.00'],
    [{ minquantity: 1000, price: 0.78 }, 1000, '780.00'],
    [{ minquantity: 20, price: 5.9 }, 3, '17.70'],
    [{ minquantity: 10, price: 12.5 }, 0, '0.00'],
  ])('%j for %i units is %s', (tier, quantity, total) => {
    expect(tierTotal(tier, quantity)).toBe(total);
  });
});
