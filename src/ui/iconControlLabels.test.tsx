import { fireEvent, render, screen } from '@testing-library/react-native';

import { renderScreen } from '../../jest/renderApp';
import { CalenderContainer } from '@/ui/Calendar/CalenderContainer';
import { GoBack } from '@/ui/GoBack';
import { MinusButton } from '@/ui/MinusButton';
import { PlusButton } from '@/ui/PlusButton';

describe('controls drawn only as an icon', () => {
  test.each<[string, () => unknown, string]>([
    ['the back arrow', () => renderScreen(<GoBack />), 'Geri'],
    ['the stepper minus', () => render(<MinusButton onPress={jest.fn()} />), 'Azalt'],
    ['the stepper plus', () => render(<PlusButton onPress={jest.fn()} />), 'Artır'],
  ])('%s is a button with a Turkish name', (_label, draw, name) => {
    draw();
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  test("the calendar's search button is a button with a Turkish name", () => {
    render(
      <CalenderContainer startDate="2026-10-26" endDate="2026-12-26" handleSearch={jest.fn()} />,
    );
    fireEvent.press(screen.getByTestId('calender-start-button'));
    expect(screen.getByRole('button', { name: 'Ara' })).toBeOnTheScreen();
  });
});
