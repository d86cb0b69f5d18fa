import { formatPoints } from './formatPoints';

describe('formatPoints', () => {
  test.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [1234567, '1.234.567'],
    ['1500', '1.500'],
    [1500.75, '1.500,75'],
    [1000000.5, '1.000.000,5'],
    ['12.345', '12,345'],
    [-2500, '-2.500'],
  ])('%p reads %p', (points, shown) => {
    expect(formatPoints(points)).toBe(shown);
  });
});
