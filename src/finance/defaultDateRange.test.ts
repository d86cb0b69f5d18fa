import { twoMonthsUntil } from './defaultDateRange';

// Local dates of a phone in Turkey (Jest runs in Europe/Istanbul).
describe('twoMonthsUntil', () => {
  test.each`
    today                  | start           | end
    ${[2025, 3, 30, 12]}   | ${'2025-03-02'} | ${'2025-04-30'}
    ${[2024, 3, 30, 12]}   | ${'2024-03-01'} | ${'2024-04-30'}
    ${[2025, 0, 15, 12]}   | ${'2024-11-15'} | ${'2025-01-15'}
    ${[2025, 4, 31, 12]}   | ${'2025-03-31'} | ${'2025-05-31'}
    ${[2025, 2, 5, 1, 30]} | ${'2025-01-05'} | ${'2025-03-05'}
  `('on $today (local) runs from $start to $end', ({ today, start, end }) => {
    const [year, month, day, hour, minute = 0] = today as number[];
    expect(twoMonthsUntil(new Date(year, month, day, hour, minute))).toEqual({
      start_date: start,
      end_date: end,
    });
  });
});
