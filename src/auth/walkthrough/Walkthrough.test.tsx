import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Image, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { quietConsole } from '../../../jest/quietConsole';
import { renderScreen } from '../../../jest/renderApp';
import { webSiteURL } from '@/session/environment';
import { createAppStore } from '@/store/store';
import { initialState } from '@/store/storeState';
import { colors } from '@/ui/colors';
import { deviceWidth } from '@/ui/deviceDimensions';
import { hideSplashScreen } from '@/ui/splashScreen';

import { slides } from './slides';
import { Walkthrough } from './Walkthrough';

jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));

function renderWalkthrough() {
  const store = createAppStore({ ...initialState, hideWalkthrough: false });
  const dispatch = jest.spyOn(store, 'dispatch');
  renderScreen(<Walkthrough />, { store });
  const list = screen.UNSAFE_getByType(FlatList);
  const scrollToIndex = jest.spyOn(list.instance as FlatList, 'scrollToIndex');
  return { store, dispatch, scrollToIndex };
}

/** The list comes to rest at `x`, as a swipe or an animated scroll leaves it. */
function scrollTo(x: number) {
  fireEvent.scroll(screen.getByTestId('slide-list'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: deviceWidth * slides.length, height: 500 },
      layoutMeasurement: { width: deviceWidth, height: 500 },
    },
  });
}

const label = () => screen.getByTestId('walkthrough-button');

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  quietConsole();
});

describe('Walkthrough', () => {
  test('hides the splash and shows the three slides in order with their pictures from the web site', () => {
    renderWalkthrough();
    expect(hideSplashScreen).toHaveBeenCalled();
    const pictures = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => (image.props.source as { uri: string }).uri);
    expect(pictures).toEqual([
      `${webSiteURL}/media/mobile/walkthrough/cozum-ortagi.png`,
      `${webSiteURL}/media/mobile/walkthrough/kolay-alisveris.png`,
      `${webSiteURL}/media/mobile/walkthrough/sosyal-dunya.png`,
    ]);
    const texts = screen.getAllByTestId('slide-card').map((card) =>
      within(card)
        .getAllByText(/./)
        .map((text) => text.props.children),
    );
    expect(texts).toEqual([
      [
        'Tovra Çözüm Ortağı Olun',
        'Güvenlik teknolojilerinin lider şirketinin güvencesiyle çalışmanın konforunu, hizmet kalitesinde farklılığı ve fırsatlardaki bolluğu yaşayın.',
      ],
      [
        'Tovra B2B ile Kolay Alışveriş',
        'Tovra tarafından özel olarak geliştirilen Tovra B2B ve Tovra B2B Mobil e-ticaret portalları ile siparişlerinizi kolayca ve hızlı bir şekilde oluşturun.',
      ],
      [
        "Tovra'in Sosyal Dünyasına Katılın",
        "Tovra'in Çözüm Ortaklarına özel dünyasına katılın, eğitimlerden seyahatlere, özel buluşmalardan lansmanlara kadar birçok farklı sosyal etkinliğe katılma fırsatı elde edin.",
      ],
    ]);
    for (const text of screen.getAllByText(/Tovra/)) {
      expect(text).toHaveProp('allowFontScaling', false);
    }
  });

  test('each slide is as high as the list, its free height spread evenly around its parts', () => {
    renderWalkthrough();
    fireEvent(screen.getByTestId('slide-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: deviceWidth, height: 540 } },
    });
    for (const card of screen.getAllByTestId('slide-card')) {
      expect(StyleSheet.flatten(card.props.style)).toMatchObject({
        width: deviceWidth,
        height: 540,
        justifyContent: 'space-evenly',
      });
    }
  });

  test.each`
    rest                               | x                    | text
    ${'on the first slide'}            | ${0}                 | ${'Devam Et'}
    ${'on the second slide'}           | ${deviceWidth}       | ${'Devam Et'}
    ${'half-way to the last slide'}    | ${deviceWidth * 1.5} | ${'Devam Et'}
    ${'with the last slide over half'} | ${deviceWidth * 1.6} | ${'Giriş Yap'}
    ${'on the last slide'}             | ${deviceWidth * 2}   | ${'Giriş Yap'}
  `('$rest the button reads "$text"', async ({ x, text }) => {
    renderWalkthrough();
    scrollTo(x);
    await waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
  });

  test('swiping back from the last slide turns "Giriş Yap" into "Devam Et" again', async () => {
    renderWalkthrough();
    scrollTo(deviceWidth * 2);
    await waitFor(() => expect(screen.getByText('Giriş Yap')).toBeOnTheScreen());
    scrollTo(deviceWidth);
    await waitFor(() => expect(screen.getByText('Devam Et')).toBeOnTheScreen());
  });

  test('"Devam Et" scrolls, animated, to the slide after the one in view', async () => {
    const { scrollToIndex, dispatch } = renderWalkthrough();
    fireEvent.press(label());
    fireEvent.press(label());
    expect(scrollToIndex.mock.calls).toEqual([
      [{ index: 1, animated: true }],
      [{ index: 1, animated: true }],
    ]);

    scrollTo(deviceWidth);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(label());
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('"Giriş Yap" stores the finish, then hides the walkthrough', async () => {
    const { store, dispatch, scrollToIndex } = renderWalkthrough();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    scrollTo(deviceWidth * 2);
    await waitFor(() => expect(screen.getByText('Giriş Yap')).toBeOnTheScreen());
    fireEvent.press(label());

    await waitFor(() => expect(store.getState().hideWalkthrough).toBe(true));
    expect(await AsyncStorage.getItem('hideWalkthrough')).toBe('true');
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'HIDE_WALKTHROUGH', payload: { hideWalkthrough: true } }],
    ]);
    expect(setItem.mock.invocationCallOrder[0]).toBeLessThan(dispatch.mock.invocationCallOrder[0]);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  test('a failed store write dispatches nothing and leaves "Giriş Yap" to press again', async () => {
    const { store, dispatch } = renderWalkthrough();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    scrollTo(deviceWidth * 2);
    await waitFor(() => expect(screen.getByText('Giriş Yap')).toBeOnTheScreen());

    fireEvent.press(label());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(dispatch).not.toHaveBeenCalled();
    expect(store.getState().hideWalkthrough).toBe(false);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('disk full'));

    fireEvent.press(label());
    await waitFor(() => expect(store.getState().hideWalkthrough).toBe(true));
  });

  test('draws a white button with a blue label on a white-over-blue background', () => {
    renderWalkthrough();
    const [upper, lower] = screen.getByTestId('walkthrough-background')
      .children as ReactTestInstance[];
    expect(StyleSheet.flatten(upper.props.style).backgroundColor).toBe('white');
    expect(StyleSheet.flatten(lower.props.style).backgroundColor).toBe(colors.blue);
    expect(StyleSheet.flatten(label().props.style)).toMatchObject({
      backgroundColor: colors.white,
      margin: 30,
    });
    expect(StyleSheet.flatten(screen.getByText('Devam Et').props.style).color).toBe(colors.blue);
  });
});
