import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { Icon } from '@/assets/icons/Icon';

import { Button, type ButtonProps } from './Button';

function drawn(props: Omit<ButtonProps, 'children' | 'testID'>) {
  render(
    <Button testID="button" {...props}>
      Devam Et
    </Button>,
  );
  const container = StyleSheet.flatten(screen.getByTestId('button').props.style);
  const label = StyleSheet.flatten(screen.getByText('Devam Et').props.style);
  return {
    background: container.backgroundColor,
    border: container.borderWidth ? container.borderColor : undefined,
    label: label.color,
  };
}

describe('Button colours', () => {
  test.each`
    variant      | colorScheme           | disabled | background     | border         | label
    ${undefined} | ${undefined}          | ${false} | ${'#0D2B81'}   | ${undefined}   | ${'white'}
    ${'solid'}   | ${undefined}          | ${true}  | ${'#0D2B814D'} | ${undefined}   | ${'white'}
    ${'solid'}   | ${'heartRed'}         | ${false} | ${'#F71E3F'}   | ${undefined}   | ${'white'}
    ${'solid'}   | ${'heartRed'}         | ${true}  | ${'#F71E3F4D'} | ${undefined}   | ${'white'}
    ${'solid'}   | ${'noSuchColour'}     | ${false} | ${'#0D2B81'}   | ${undefined}   | ${'white'}
    ${'solid'}   | ${'white'}            | ${true}  | ${'#FFFFFF4D'} | ${undefined}   | ${'white'}
    ${'outline'} | ${undefined}          | ${false} | ${undefined}   | ${'#0D2B81'}   | ${'#0D2B81'}
    ${'outline'} | ${undefined}          | ${true}  | ${undefined}   | ${'#0D2B814D'} | ${'#0D2B814D'}
    ${'outline'} | ${'green'}            | ${false} | ${undefined}   | ${'#4CAF50'}   | ${'#4CAF50'}
    ${'outline'} | ${'green'}            | ${true}  | ${undefined}   | ${'#4CAF504D'} | ${'#4CAF504D'}
    ${'outline'} | ${'fiftyPercentDark'} | ${true}  | ${undefined}   | ${'#1F1F1F80'} | ${'#1F1F1F80'}
    ${'link'}    | ${undefined}          | ${false} | ${undefined}   | ${undefined}   | ${'#1F1F1FB3'}
    ${'link'}    | ${undefined}          | ${true}  | ${undefined}   | ${undefined}   | ${'#0D2B814D'}
    ${'link'}    | ${'red'}              | ${false} | ${undefined}   | ${undefined}   | ${'#DA291C'}
    ${'link'}    | ${'red'}              | ${true}  | ${undefined}   | ${undefined}   | ${'#DA291C4D'}
  `(
    '$variant $colorScheme disabled=$disabled: background $background, border $border, label $label',
    ({ variant, colorScheme, disabled, background, border, label }) => {
      expect(drawn({ variant, colorScheme, disabled })).toEqual({ background, border, label });
    },
  );

  test('every variant keeps the shared padding, corner radius and label size', () => {
    render(<Button variant="link">Vazgeç</Button>);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      padding: 19,
      borderRadius: 5,
    });
    expect(StyleSheet.flatten(screen.getByText('Vazgeç').props.style)).toMatchObject({
      fontSize: 14,
      fontWeight: '500',
    });
    expect(screen.getByText('Vazgeç').props.allowFontScaling).toBe(false);
  });

  test("the caller's styles lie over the variant's but do not reach the spinner", () => {
    const { rerender } = render(
      <Button containerStyle={{ backgroundColor: 'red' }} textStyle={{ color: 'black' }}>
        Sil
      </Button>,
    );
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe('red');
    expect(StyleSheet.flatten(screen.getByText('Sil').props.style).color).toBe('black');

    rerender(
      <Button isLoading textStyle={{ color: 'black' }}>
        Sil
      </Button>,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('white');
  });
});

describe('Button presses', () => {
  test('a press calls onPress', () => {
    const onPress = jest.fn();
    render(
      <Button testID="button" onPress={onPress}>
        Giriş Yap
      </Button>,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled button takes no press', () => {
    const onPress = jest.fn();
    render(
      <Button testID="button" onPress={onPress} disabled>
        Giriş Yap
      </Button>,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a press without onPress does nothing', () => {
    render(<Button testID="button">Giriş Yap</Button>);
    expect(() => fireEvent.press(screen.getByTestId('button'))).not.toThrow();
  });
});

describe('Button loading', () => {
  test.each`
    variant      | colorScheme   | background   | spinner
    ${'solid'}   | ${undefined}  | ${'#0D2B81'} | ${'white'}
    ${'solid'}   | ${'heartRed'} | ${'#F71E3F'} | ${'white'}
    ${'outline'} | ${'green'}    | ${undefined} | ${'#4CAF50'}
    ${'link'}    | ${undefined}  | ${undefined} | ${'#1F1F1FB3'}
  `(
    'a loading $variant button keeps its full colour and spins in $spinner',
    ({ variant, colorScheme, background, spinner }) => {
      const onPress = jest.fn();
      render(
        <Button
          testID="button"
          variant={variant}
          colorScheme={colorScheme}
          isLoading
          onPress={onPress}
        >
          Kaydet
        </Button>,
      );

      expect(screen.queryByText('Kaydet')).toBeNull();
      expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(spinner);
      expect(StyleSheet.flatten(screen.getByTestId('button').props.style).backgroundColor).toBe(
        background,
      );
      fireEvent.press(screen.getByTestId('button'));
      expect(onPress).not.toHaveBeenCalled();
      // A screen reader hears a busy button that cannot be pressed.
      expect(screen.getByTestId('button')).toBeDisabled();
      expect(screen.getByTestId('button')).toBeBusy();
    },
  );

  test('a loading disabled button spins in the disabled colour', () => {
    render(
      <Button variant="outline" isLoading disabled>
        Kaydet
      </Button>,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#0D2B814D');
  });
});

describe('Button label', () => {
  test('a text label and a label of several parts are drawn as one unscaled text', () => {
    render(<Button>{['Sepete Ekle', ' (', 3, ')']}</Button>);
    expect(screen.getByText('Sepete Ekle (3)').props.allowFontScaling).toBe(false);
  });

  test('an element label such as an icon is drawn as given', () => {
    render(
      <Button testID="button">
        <Icon name="search" color="white" />
      </Button>,
    );
    expect(screen.UNSAFE_getByType(Icon).props).toEqual({ name: 'search', color: 'white' });
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});
