import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Icon } from '@/assets/icons/Icon';

import { deviceHeight } from './deviceDimensions';
import { Header } from './Header';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

beforeEach(() => mockGoBack.mockClear());

describe('Header', () => {
  // Turkish capitals: a dotted "i" keeps its dot, a dotless "ı" becomes "I".
  test.each`
    title             | shown
    ${'Ürün Detayı'}  | ${'ÜRÜN DETAYI'}
    ${'Bildirimler'}  | ${'BİLDİRİMLER'}
    ${'ışık ve iğne'} | ${'IŞIK VE İĞNE'}
    ${'KARGO TAKİP'}  | ${'KARGO TAKİP'}
  `('shows "$title" as "$shown", without font scaling', ({ title, shown }) => {
    render(<Header title={title} />);
    expect(screen.getByText(shown).props.allowFontScaling).toBe(false);
  });

  test('draws the children after the title and a back button that goes back', () => {
    render(
      <Header title="Siparişlerim">
        <Text>Dışa Aktar</Text>
      </Header>,
    );
    expect(screen.getByText('Dışa Aktar')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('back');

    fireEvent.press(screen.getByTestId('go-back-button'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  test('the title sets the height with a margin of a 27th of the window above and below', () => {
    render(<Header title="Adreslerim" />);
    const { marginVertical } = StyleSheet.flatten(screen.getByText('ADRESLERİM').props.style);
    expect(marginVertical).toBeCloseTo(deviceHeight / 27);
  });
});
