import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { DateData } from 'react-native-calendars';
// The month view alone: the package's index also loads its agenda and lists, which break swiping
// on the web.
import Calendar from 'react-native-calendars/src/calendar';

import { Icon } from '@/assets/icons/Icon';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';

import './calendarLocale';
import { CalenderButton } from './CalenderButton';
import { periodMarking, type DateField } from './periodMarking';

type CalenderContainerProps = {
  /** "YYYY-MM-DD", read at mount only. */
  startDate: string;
  /** "YYYY-MM-DD", read at mount only. */
  endDate: string;
  handleSearch?: (startDate: string, endDate: string) => void;
  /** Extra style of the button row. */
  containerStyle?: StyleProp<ViewStyle>;
};

/** A date-range picker: two date buttons, and while one is active a calendar and a search button. */
export function CalenderContainer({
  startDate: initialStartDate,
  endDate: initialEndDate,
  handleSearch,
  containerStyle,
}: CalenderContainerProps) {
  const [activeField, setActiveField] = useState<DateField | null>(null);
  const [startDate, setStartDate] = useState(initialStartDate);
  const [endDate, setEndDate] = useState(initialEndDate);

  const pickDay = ({ dateString }: DateData) => {
    if (activeField === 'start') setStartDate(dateString);
    else setEndDate(dateString);
  };

  const search = () => {
    setActiveField(null);
    handleSearch?.(startDate, endDate);
  };

  return (
    <View>
      <View style={[styles.buttonRow, containerStyle]}>
        <CalenderButton
          testID="calender-start-button"
          title="Başlangıç"
          date={startDate}
          isActive={activeField === 'start'}
          onPress={() => setActiveField('start')}
        />
        <CalenderButton
          testID="calender-end-button"
          title="Bitiş"
          date={endDate}
          isActive={activeField === 'end'}
          onPress={() => setActiveField('end')}
        />
      </View>
      {activeField && (
        <>
          <Calendar
            testID="calender"
            markingType="period"
            markedDates={periodMarking(startDate, endDate, activeField)}
            initialDate={activeField === 'start' ? startDate : endDate}
            onDayPress={pickDay}
          />
          <Button
            testID="calender-search-button"
            accessibilityLabel="Ara"
            containerStyle={styles.searchButton}
            onPress={search}
          >
            <Icon name="search" color="white" />
          </Button>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  buttonRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: colors.fivePercentDark,
    borderRadius: 3,
    marginTop: 25,
    marginBottom: 20,
  },
  searchButton: {
    margin: 15,
  },
});
