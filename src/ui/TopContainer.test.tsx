/*
 * Checks the top bar's style and its optional back button, then the props the back button passes
 * to its icon. Navigation is replaced by a stub, so the tests need no navigator around the bar and
 * can see the call that a press makes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Icon } from '@/assets/icons/Icon';

import { GoBack } from './GoBack';
import { TopContainer } from './TopContainer';

const mockGoBack = jest.fn();
// Jest lifts this call above the imports, and its factory may use outer variables only when their
// names start with "mock". The stub is read later, when the hook runs, so it is set by then.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const barStyle = () => StyleSheet.flatten(screen.root.props.style);

describe('TopContainer', () => {
  test('without options it is a plain white bar with no back button and no shadow', () => {
    render(
      <TopContainer>
        <Text>Başlık</Text>
      </TopContainer>,
    );
    expect(screen.queryByTestId('go-back-button')).toBeNull();
    expect(barStyle()).toMatchObject({ paddingHorizontal: 15, borderBottomLeftRadius: 20 });
    expect(barStyle().elevation).toBeUndefined();
  });

  test("giveShadow adds the header shadow over the caller's style", () => {
    render(<TopContainer giveShadow style={{ elevation: 0, paddingHorizontal: 0 }} />);
    // Later styles win: the caller's padding 0 replaces the bar's 15, while the shadow's elevation
    // 5 replaces the caller's 0.
    expect(barStyle()).toMatchObject({ elevation: 5, shadowOpacity: 0.07, paddingHorizontal: 0 });
  });

  test('goBack puts a back button first', () => {
    render(
      <TopContainer goBack>
        <Text>Başlık</Text>
      </TopContainer>,
    );
    fireEvent.press(screen.getByTestId('go-back-button'));
    expect(mockGoBack).toHaveBeenCalled();
  });
});

describe('GoBack', () => {
  test('hands its props to the back icon, whose name cannot change', () => {
    // The name goes in through a spread so that the type check lets it pass.
    render(<GoBack color="white" size={30} {...{ name: 'close' }} />);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'back',
      color: 'white',
      size: 30,
    });
  });
});
