import { colors } from '@/ui/colors';

import { periodMarking, type MarkedDates } from './periodMarking';

const inside = { color: colors.fivePercentBlue, textColor: 'black' };
const activeEdge = { color: colors.blue, textColor: 'white' };
const idleEdge = { color: '#353c52', textColor: 'white' };

describe('periodMarking', () => {
  test.each<[string, string, string, 'start' | 'end' | null, MarkedDates]>([
    [
      'a period with the start field active',
      '2024-02-27',
      '2024-03-02',
      'start',
      {
        '2024-02-27': { ...activeEdge, startingDay: true },
        '2024-02-28': inside,
        '2024-02-29': inside,
        '2024-03-01': inside,
        '2024-03-02': { ...idleEdge, endingDay: true },
      },
    ],
    [
      'a two-day period with the end field active',
      '2024-05-10',
      '2024-05-11',
      'end',
      {
        '2024-05-10': { ...idleEdge, startingDay: true },
        '2024-05-11': { ...activeEdge, endingDay: true },
      },
    ],
    [
      'a period with no field active',
      '2024-05-10',
      '2024-05-12',
      null,
      {
        '2024-05-10': { ...idleEdge, startingDay: true },
        '2024-05-11': inside,
        '2024-05-12': { ...idleEdge, endingDay: true },
      },
    ],
    [
      'the same day: the end colours and the last-day mark only',
      '2024-05-10',
      '2024-05-10',
      'start',
      { '2024-05-10': { ...idleEdge, endingDay: true } },
    ],
    [
      'a start after the end: only those two days',
      '2024-05-20',
      '2024-05-10',
      'end',
      {
        '2024-05-20': { ...idleEdge, startingDay: true },
        '2024-05-10': { ...activeEdge, endingDay: true },
      },
    ],
  ])('%s', (_, start, end, active, expected) => {
    expect(periodMarking(start, end, active)).toEqual(expected);
  });
});
