import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '../../jest/renderApp';
import { infoTypes } from '@/store/infoTypes';
import { createAppStore } from '@/store/store';
import { initialState } from '@/store/storeState';
import { colors } from '@/ui/colors';
import { InfoCard } from '@/ui/InfoCard';

function renderCard(kind?: keyof typeof infoTypes) {
  const store = createAppStore(
    kind ? { ...initialState, comparisonInfoType: infoTypes[kind] } : initialState,
  );
  renderScreen(<InfoCard />, { store });
  return store;
}

describe('InfoCard', () => {
  test.each([
    [
      'maxSize',
      'i',
      colors.dark,
      'Karşılaştırma listesine en fazla 4 ürün eklenebilir.',
      colors.fivePercentDark,
    ],
    [
      'minSize',
      'i',
      colors.toothpaste,
      'Karşılaştırma yapabilmek için en az iki ürün olmalıdır.',
      colors.tenPercentToothpaste,
    ],
    [
      'alreadyExist',
      'i',
      colors.heartRed,
      'Bu ürün daha önce karşılaştırma listenize eklenmiştir.',
      colors.tenPercentHeartRed,
    ],
    [
      'success',
      '✓',
      colors.green,
      'Ürün karşılaştırma listenize eklenmiştir.',
      colors.tenPercentGreen,
    ],
    [
      'error',
      'x',
      colors.heartRed,
      'Ürün karşılaştırma listenize eklenemedi.',
      colors.tenPercentHeartRed,
    ],
  ] as const)(
    'the %s kind: "%s" in its colour, its text, on its ground',
    (kind, char, iconColor, desc, ground) => {
      renderCard(kind);

      const mark = screen.getByText(char);
      expect(mark).toHaveStyle({ color: iconColor, fontWeight: 'bold' });
      expect(screen.getByTestId('info-icon')).toHaveStyle({
        borderColor: iconColor,
        borderWidth: 2,
      });
      expect(screen.getByText(desc)).toHaveStyle({ color: colors.dark });
      expect(screen.getByTestId('info-card')).toHaveStyle({ backgroundColor: ground });
    },
  );

  test('starts with the success kind and follows the kind the store holds', () => {
    const store = renderCard();
    expect(screen.getByText('Ürün karşılaştırma listenize eklenmiştir.')).toBeOnTheScreen();

    act(() => {
      store.dispatch({
        type: 'SET_COMPARISON_INFO_TYPE',
        payload: { comparisonInfoType: infoTypes.alreadyExist },
      });
    });

    expect(
      screen.getByText('Bu ürün daha önce karşılaştırma listenize eklenmiştir.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Ürün karşılaştırma listenize eklenmiştir.')).toBeNull();
  });
});
