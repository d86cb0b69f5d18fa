import { twoMonthsUpTo } from './ordersDefaultRange';

// The test clock runs in Istanbul time (the Jest set-up fixes the zone).
describe('twoMonthsUpTo', () => {
  test.each([
    [new Date(2026, 5, 15, 12), '2026-04-15', '2026-06-15'],
    [new Date(2023, 3, 30, 12), '2023-03-02', '2023-04-30'],
    [new Date(2024, 3, 30, 12), '2024-03-01', '2024-04-30'],
    [new Date(2026, 11, 31, 9), '2026-10-31', '2026-12-31'],
    [new Date(2026, 0, 15, 9), '2025-11-15', '2026-01-15'],
    [new Date(2026, 2, 1, 0, 30), '2026-01-01', '2026-03-01'],
    [new Date(2026, 7, 31, 23, 45), '2026-07-01', '2026-08-31'],
  ])('up to %p: from %s to %s, local calendar days', (day, start, end) => {
    expect(twoMonthsUpTo(day)).toEqual({ start_date: start, end_date: end });
  });
});
