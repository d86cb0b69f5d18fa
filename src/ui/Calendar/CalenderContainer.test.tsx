import { fireEvent, render, screen } from '@testing-library/react-native';
import { LocaleConfig } from 'react-native-calendars';

import { colors } from '@/ui/colors';

import { CalenderContainer } from './CalenderContainer';

function renderPicker(startDate = '2024-07-01', endDate = '2024-08-15') {
  const handleSearch = jest.fn();
  render(<CalenderContainer startDate={startDate} endDate={endDate} handleSearch={handleSearch} />);
  return handleSearch;
}

// The calendar hides its header from screen readers and labels the whole header instead.
const monthTitle = () =>
  screen.getByTestId('calender.header.title', { includeHiddenElements: true });

describe('CalenderContainer', () => {
  test('shows both dates day first and no calendar until a date button is pressed', () => {
    renderPicker();

    expect(screen.getByText('Başlangıç')).toBeOnTheScreen();
    expect(screen.getByText('01-07-2024')).toBeOnTheScreen();
    expect(screen.getByText('Bitiş')).toBeOnTheScreen();
    expect(screen.getByText('15-08-2024')).toBeOnTheScreen();
    expect(screen.queryByTestId('calender')).toBeNull();
  });

  test('a date button opens the calendar on its month, with Turkish names', () => {
    renderPicker();

    fireEvent.press(screen.getByTestId('calender-start-button'));

    expect(monthTitle()).toHaveTextContent('Temmus 2024');
    expect(
      screen.getByTestId('calender.header.dayName_Pts.', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByText('01-07-2024')).toHaveStyle({ color: colors.blue, fontWeight: '500' });
    expect(screen.getByText('15-08-2024')).toHaveStyle({ color: colors.seventyPercentDark });

    fireEvent.press(screen.getByTestId('calender-end-button'));

    expect(monthTitle()).toHaveTextContent('Ağustos 2024');
  });

  test('a pressed day sets the active date; search closes the calendar and hands both texts over', () => {
    const handleSearch = renderPicker();

    fireEvent.press(screen.getByTestId('calender-end-button'));
    fireEvent.press(screen.getByTestId('calender.day_2024-08-03'));

    expect(screen.getByText('03-08-2024')).toBeOnTheScreen();
    expect(screen.getByTestId('calender')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('calender-search-button'));

    expect(handleSearch).toHaveBeenCalledWith('2024-07-01', '2024-08-03');
    expect(screen.queryByTestId('calender')).toBeNull();
  });

  test('a start after the end is accepted and handed over in that order', () => {
    const handleSearch = renderPicker('2024-07-01', '2024-07-10');

    fireEvent.press(screen.getByTestId('calender-start-button'));
    fireEvent.press(screen.getByTestId('calender.day_2024-07-20'));
    fireEvent.press(screen.getByTestId('calender-search-button'));

    expect(handleSearch).toHaveBeenCalledWith('2024-07-20', '2024-07-10');
  });

  test('registers the Turkish names as the default locale', () => {
    expect(LocaleConfig.defaultLocale).toBe('tr');
    expect(LocaleConfig.locales.tr).toEqual({
      monthNames:
        'Ocak Şubat Mart Nisan Mayıs Haziran Temmus Ağustos Eylül Ekim Kasım Aralık'.split(' '),
      monthNamesShort: 'Ock. Şub. Mar. Nis. May Haz. Tem. Ağus. Eyl. Eki. Kas. Aral.'.split(' '),
      dayNames: 'Pazar Pazartesi Salı Çarşamba Perşembe Cuma Cumartesi'.split(' '),
      dayNamesShort: 'Paz. Pts. Sal. Çarş. Perş. Cum. Cts.'.split(' '),
    });
  });
});
