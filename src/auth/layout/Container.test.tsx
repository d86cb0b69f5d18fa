import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import { colors } from '@/ui/colors';
import { deviceHeight } from '@/ui/deviceDimensions';

import { BottomContainer } from './BottomContainer';
import { Container } from './Container';
import { Logo } from './Logo';
import { Title } from './Title';

describe('Container', () => {
  test('shows the background lines in #21408E and the children in the white panel', () => {
    render(
      <Container>
        <Text>Giriş Yap</Text>
      </Container>,
    );
    expect(screen.UNSAFE_getByType(Icon).props).toEqual({
      name: 'backGroundLines',
      color: '#21408E',
    });
    expect(screen.UNSAFE_queryAllByType(Logo)).toHaveLength(0);
    expect(
      within(screen.UNSAFE_getByType(BottomContainer)).getByText('Giriş Yap'),
    ).toBeOnTheScreen();
  });

  test('haveLogo shows the logo and pads the header area', () => {
    render(<Container haveLogo headerContainerStyle={{ marginTop: 4 }} />);

    const logo = screen.UNSAFE_getByType(Logo);
    expect(logo.props).toEqual({});
    const header = StyleSheet.flatten(logo.parent?.parent?.props.style);
    expect(header).toMatchObject({
      paddingTop: deviceHeight / 6.6,
      marginTop: 4,
      backgroundColor: colors.blue,
    });
  });

  test('on a short phone the frame scrolls and the header keeps its logo whole', () => {
    render(<Container haveLogo />);
    const frame = screen.getByTestId('auth-frame');
    expect(frame.type).toBe('RCTScrollView');
    // The header grows into free height but never shrinks below the padding and the logo.
    const header = StyleSheet.flatten(screen.UNSAFE_getByType(Logo).parent?.parent?.props.style);
    expect(header).toMatchObject({ flexGrow: 1, flexShrink: 0 });
    expect(header.flex).toBeUndefined();
    expect(StyleSheet.flatten(frame.props.contentContainerStyle)).toMatchObject({ flexGrow: 1 });
  });
});

describe('Title', () => {
  test('draws its text in blue without font scaling, under the caller style', () => {
    render(<Title style={{ marginTop: 0 }}>Şifremi Unuttum</Title>);
    const title = screen.getByText('Şifremi Unuttum');
    expect(title.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color: colors.blue,
      fontWeight: '600',
      fontSize: deviceHeight / 27,
      marginVertical: deviceHeight / 40.5,
      marginTop: 0,
    });
  });
});
