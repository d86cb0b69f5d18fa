import type { CalendarProps } from 'react-native-calendars';

import { colors } from '@/ui/colors';
import { getDatesBetween } from '@/ui/getDatesBetween';

export type DateField = 'start' | 'end';

export type MarkedDates = NonNullable<CalendarProps['markedDates']>;

const edgeDay = (field: DateField, activeField: DateField | null) => ({
  color: activeField === field ? colors.blue : '#353c52',
  textColor: 'white',
});

/**
 * The calendar's marking of the chosen period. The end day is written last, so a one-day period
 * carries the end's colours and the last-day mark only.
 */
export function periodMarking(
  startDate: string,
  endDate: string,
  activeField: DateField | null,
): MarkedDates {
  const marking: MarkedDates = {};
  for (const day of getDatesBetween(startDate, endDate)) {
    marking[day] = { color: colors.fivePercentBlue, textColor: 'black' };
  }
  marking[startDate] = { ...edgeDay('start', activeField), startingDay: true };
  marking[endDate] = { ...edgeDay('end', activeField), endingDay: true };
  return marking;
}
