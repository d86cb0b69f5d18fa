import { fireEvent, render, screen } from '@testing-library/react-native';

import { CreditCardSheetPageHeader } from '.';

describe('CreditCardSheetPageHeader', () => {
  test.each([
    ['no button text', undefined],
    ['an empty button text', ''],
  ])('with %s: the back control and the title alone', (_case, buttonText) => {
    const backPress = jest.fn();
    render(
      <CreditCardSheetPageHeader title="ÖZET" buttonText={buttonText} backPress={backPress} />,
    );
    expect(screen.getByText('ÖZET')).toBeTruthy();
    expect(screen.queryByTestId('card-sheet-header-button')).toBeNull();
    fireEvent.press(screen.getByLabelText('Geri'));
    expect(backPress).toHaveBeenCalledTimes(1);
  });

  test('a button text draws the small button, which calls its own action', () => {
    const backPress = jest.fn();
    const buttonOnPress = jest.fn();
    render(
      <CreditCardSheetPageHeader
        title="KREDİ KARTI"
        buttonText="YENİ KART"
        buttonOnPress={buttonOnPress}
        backPress={backPress}
      />,
    );
    fireEvent.press(screen.getByText('YENİ KART'));
    expect([buttonOnPress.mock.calls.length, backPress.mock.calls.length]).toEqual([1, 0]);
  });
});
