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
