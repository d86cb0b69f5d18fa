import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { focusedRoute } from '../../../jest/catalogue';
import { realPause } from '../../../jest/eventually';
import { quietConsole } from '../../../jest/quietConsole';
import { renderApp } from '../../../jest/renderApp';
import { setUpStandin, storeSampleDealerSession } from '../../../jest/setUpStandin';
import { colors } from '@/ui/colors';
import { deviceWidth } from '@/ui/deviceDimensions';

jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));

const standin = setUpStandin();

const STORY = '/api/v1/story/';
const storyCalls = (prefix: string) =>
  standin()
    .calls()
    .filter((call) => call.path.startsWith(prefix))
    .map((call) => call.path.slice(prefix.length));
const detailCalls = () => storyCalls(STORY).filter((id) => id !== '' && !id.startsWith('link/'));
const linkReports = () => storyCalls(`${STORY}link/`);

/** Far enough for a swipe: a sixth of the window width and a little more. */
const FAR = deviceWidth / 6 + 5;

const title = () => screen.getByTestId('story-title').props.children as string;
const covered = () => screen.queryByTestId('story-cover') !== null;
const linkButton = () => screen.queryByTestId('story-link-button');

/** The story picture has arrived (or failed): the cover goes. */
async function pictureLoaded() {
  const picture = await screen.findByTestId('story-picture');
  fireEvent(picture, 'loadEnd');
}

/** The viewer on its story `title`, its picture in. */
async function showing(storyTitle: string) {
  await waitFor(() => expect(title()).toBe(storyTitle));
  await pictureLoaded();
  expect(covered()).toBe(false);
}

/** A finger's move across the viewer, start to end; no tap comes of it. */
function swipe(dx: number, dy: number) {
  const viewer = screen.getByTestId('stories-screen');
  const area = screen.getByTestId('story-area');
  const [x, y] = [200, 400];
  act(() => {
    fireEvent(viewer, 'touchStart', { nativeEvent: { pageX: x, pageY: y } });
    fireEvent(area, 'pressIn', { nativeEvent: { pageX: x, pageY: y } });
    fireEvent(viewer, 'touchEnd', { nativeEvent: { pageX: x + dx, pageY: y + dy } });
    fireEvent(area, 'press', { nativeEvent: { pageX: x + dx, pageY: y + dy } });
  });
}
/** A finger down and up on one spot of the story. */
async function tap() {
  const area = screen.getByTestId('story-area');
  const spot = { nativeEvent: { pageX: 200, pageY: 400 } };
  act(() => {
    fireEvent(area, 'pressIn', spot);
    fireEvent.press(area, spot);
  });
}

async function openStrip() {
  const app = await renderApp();
  await screen.findByTestId('story-item-14');
  return app;
}

/** Opens the viewer from the home strip, on the thumbnail of story `id`. */
async function openStory(id: number) {
  const app = await openStrip();
  standin().clearRequests();
  fireEvent.press(screen.getByTestId(`story-item-${id}`));
  expect(focusedRoute(app.navigation).names).toEqual(['HomeNavigator', 'StoriesScreen']);
  return app;
}

beforeEach(async () => {
  jest.clearAllMocks();
  quietConsole();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await storeSampleDealerSession(standin());
});
afterEach(() => jest.restoreAllMocks());

describe('the stories strip', () => {
  test('one thumbnail per story in order; unseen rings in the brand blue, seen ones at a tenth', async () => {
    await openStrip();
    const items = screen.getAllByTestId(/^story-item-/);
    expect(items.map((item) => item.props.testID)).toEqual(
      [14, 15, 16, 17, 18, 19, 20].map((id) => `story-item-${id}`),
    );
    const ring = (id: number) =>
      StyleSheet.flatten(
        within(screen.getByTestId(`story-item-${id}`)).getByTestId('story-ring').props.style,
      ).borderColor;
    expect([ring(14), ring(16)]).toEqual([colors.blue, colors.tenPercentBlue]);
    expect(colors.tenPercentBlue).toBe('#0D2B811A');
    expect(StyleSheet.flatten(screen.getByTestId('stories-strip').props.style)).toEqual({
      marginBottom: 12,
    });
  });

  test('a list that cannot be loaded leaves the strip empty and without room', async () => {
    standin().respond('GET', STORY, { status: 500, body: { message: 'Hata' } });
    await renderApp();
    await waitFor(() => expect(screen.getByText('Ürünler')).toBeOnTheScreen());
    expect(screen.queryAllByTestId(/^story-item-/)).toEqual([]);
    expect(screen.getByTestId('stories-strip').props.style).toBeUndefined();
  });

  test('a tap hands the viewer the whole list and the position of the first story with that thumbnail', async () => {
    const { navigation } = await openStrip();
    fireEvent.press(screen.getByTestId('story-item-19'));
    const { params } = focusedRoute(navigation) as {
      params: { stories: unknown[]; index: number };
    };
    expect(params.stories).toHaveLength(7);
    // Stories 18 and 19 share one thumbnail: both open at 18.
    expect(params.index).toBe(4);
  });
});

describe('the story viewer', () => {
  test('a tap and a swipe left step on, a swipe right steps back, each loading its detail', async () => {
    await openStory(14);
    await showing('Kamera Kampanyası');
    await tap();
    await showing('Bayi Eğitim Takvimi');
    swipe(-FAR, 0);
    await showing('Yeni Ürün: Wi-Fi 6 Erişim Noktası');
    swipe(FAR, 0);
    await showing('Bayi Eğitim Takvimi');
    // One detail request per visit, a return included.
    expect(detailCalls()).toEqual(['14', '15', '16', '15']);
  });

  test('a swipe right on the first story, a move of exactly the threshold and a long press change nothing', async () => {
    await openStory(14);
    await showing('Kamera Kampanyası');
    swipe(FAR, 0);
    swipe(-(deviceWidth / 6), 0);
    // A press held for 200 ms: the long press changes nothing, and its release is no tap.
    fireEvent(screen.getByTestId('story-area'), 'longPress');
    expect(screen.getByTestId('story-area').props.delayLongPress ?? 200).toBe(200);
    await realPause(100);
    expect(title()).toBe('Kamera Kampanyası');
    expect(detailCalls()).toEqual(['14']);
  });

  test.each([
    ['a tap on the last story', () => tap()],
    ['a swipe left on the last story', async () => swipe(-FAR, 0)],
    ['a swipe down', async () => swipe(0, FAR)],
    ['the close icon', async () => fireEvent.press(screen.getByTestId('stories-close-button'))],
  ])('%s closes the viewer, back to Home', async (_case, move) => {
    const { navigation } = await openStory(20);
    await waitFor(() => expect(covered()).toBe(false));
    await move();
    expect(focusedRoute(navigation).names).toEqual(['MainTabNavigator', 'Home']);
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
  });

  test('a slanted move downwards past the threshold both ways is nothing', async () => {
    const { navigation } = await openStory(14);
    await showing('Kamera Kampanyası');
    swipe(FAR, FAR);
    await realPause(50);
    expect(focusedRoute(navigation).names).toEqual(['HomeNavigator', 'StoriesScreen']);
    expect(title()).toBe('Kamera Kampanyası');
  });

  test('while a detail loads: the new thumbnail, the old title, the cover, no button', async () => {
    await openStory(14);
    await showing('Kamera Kampanyası');
    const release = standin().home.hold('GET', `${STORY}15`);
    await tap();
    expect(covered()).toBe(true);
    expect(title()).toBe('Kamera Kampanyası');
    expect(linkButton()).toBeNull();
    const thumbnail = within(screen.getByTestId('stories-screen')).getAllByTestId('story-ring')[0];
    expect(within(thumbnail).UNSAFE_getByType(Image).props.source.uri).toContain('15-kucuk');
    release();
    await waitFor(() => expect(title()).toBe('Bayi Eğitim Takvimi'));
    // The cover stays until the new picture has loaded.
    expect(covered()).toBe(true);
    await pictureLoaded();
    expect(covered()).toBe(false);
    expect(linkButton()).not.toBeNull();
  });

  test("a late reply for a story already left never lands, nor does its picture's load", async () => {
    await openStory(14);
    await showing('Kamera Kampanyası');
    const release = standin().home.hold('GET', `${STORY}15`);
    await tap();
    await waitFor(() => expect(standin().home.waitingCount('GET', `${STORY}15`)).toBe(1));
    swipe(-FAR, 0);
    await showing('Yeni Ürün: Wi-Fi 6 Erişim Noktası');
    release();
    await realPause(200);
    expect(title()).toBe('Yeni Ürün: Wi-Fi 6 Erişim Noktası');
    expect(screen.getByTestId('story-picture').props.source.uri).toContain('16.png');
  });

  test('a detail that fails or has no picture ends the cover; the dealer can move on', async () => {
    standin().respond('GET', `${STORY}15`, { status: 500, body: { message: 'Hata' } });
    const { navigation } = await openStory(14);
    await showing('Kamera Kampanyası');
    await tap();
    await waitFor(() => expect(covered()).toBe(false));
    // Nothing of the story before stands for the one that failed.
    expect(title()).toBe('');
    expect(screen.queryByTestId('story-picture')).toBeNull();
    expect(linkButton()).toBeNull();
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('story-item-20'));
    await waitFor(() => expect(title()).toBe('Yakında: Yeni Bayi Portalı'));
    expect(covered()).toBe(false);
  });
});

describe("a story's link", () => {
  test('a campaign page address: reported, then the campaign detail with it as `pageUrl`', async () => {
    const { navigation } = await openStory(14);
    await showing('Kamera Kampanyası');
    fireEvent.press(screen.getByTestId('story-link-button'));
    await waitFor(() =>
      expect(focusedRoute(navigation)).toEqual({
        names: ['CampaignNavigator', 'CampaignDetailScreen'],
        params: { pageUrl: 'kayit-cihazi-alana-kamera-firsati' },
      }),
    );
    expect(linkReports()).toEqual(['14']);
  });

  test.each([
    [
      'https, by the button',
      15,
      'Bayi Eğitim Takvimi',
      'button',
      'https://egitim.example.com/bayi-egitimleri',
    ],
    [
      'https, by a swipe up',
      15,
      'Bayi Eğitim Takvimi',
      'swipe',
      'https://egitim.example.com/bayi-egitimleri',
    ],
    [
      'an app link, to the system and back through the link table',
      18,
      'Bildirimlerinizi Kaçırmayın',
      'button',
      'zudozu2d://notifications',
    ],
    ['another scheme is refused', 19, 'Kataloğu İndirin', 'swipe', undefined],
  ] as const)('%s', async (_case, id, storyTitle, how, opened) => {
    // Story 19 shares the thumbnail of 18, which opens first: one step on reaches it.
    const { navigation } = await openStory(id === 19 ? 18 : id);
    if (id === 19) {
      await showing('Bildirimlerinizi Kaçırmayın');
      await tap();
    }
    await showing(storyTitle);
    if (how === 'button') fireEvent.press(screen.getByTestId('story-link-button'));
    else swipe(0, -FAR);
    await waitFor(() => expect(linkReports()).toEqual([String(id)]));
    await realPause(50);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[opened]] : []);
    expect(focusedRoute(navigation).names).toEqual(['HomeNavigator', 'StoriesScreen']);
  });

  test('a story without a link offers no button; a swipe up reports nothing and opens nothing', async () => {
    const { navigation } = await openStory(16);
    await showing('Yeni Ürün: Wi-Fi 6 Erişim Noktası');
    expect(linkButton()).toBeNull();
    swipe(0, -FAR);
    await realPause(100);
    expect(linkReports()).toEqual([]);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(focusedRoute(navigation).names).toEqual(['HomeNavigator', 'StoriesScreen']);
  });

  test('a failed report opens nothing; a second press while one is on its way is ignored', async () => {
    standin().respond('GET', `${STORY}link/15`, { status: 500, body: { message: 'Hata' } });
    await openStory(14);
    await showing('Kamera Kampanyası');
    await tap();
    await showing('Bayi Eğitim Takvimi');
    fireEvent.press(screen.getByTestId('story-link-button'));
    fireEvent.press(screen.getByTestId('story-link-button'));
    await waitFor(() => expect(linkReports()).toEqual(['15']));
    await realPause(100);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(linkReports()).toEqual(['15']);
  });
});
