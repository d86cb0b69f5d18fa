import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderApp, systemOpens } from '../../../jest/renderApp';
import { setUpStandin, storeSampleDealerSession } from '../../../jest/setUpStandin';

import { linkTarget, openLink } from './openLink';
import { navigationRef } from './rootNavigation';

jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));

const standin = setUpStandin();

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('openLink', () => {
  test.each([
    ['https://duyuru.example.com/bakim', 'https://duyuru.example.com/bakim'],
    ['http://egitim.example.com', 'http://egitim.example.com/'],
    ['  https://a.example.com/x?y=1  ', 'https://a.example.com/x?y=1'],
    ['zudozu2d://orderdetail/SP-2026-000398', 'zudozu2d://orderdetail/SP-2026-000398'],
  ])('%p goes to the system as %p', async (address, opened) => {
    expect(await openLink(address)).toBe(true);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[opened]]);
  });

  test.each([
    ['javascript:alert(document.cookie)', 'javascript:'],
    ['ftp://dosya.example.com/katalog.pdf', 'ftp:'],
    ['tel:+902120000000', 'tel:'],
    ['intent://scan/#Intent;scheme=zudozu2d;end', 'intent:'],
    ['zudozu2d:notifications', 'zudozu2d:'],
    ['kayit-cihazi-alana-kamera-firsati', undefined],
    ['foo https://a.example.com', undefined],
    ['', undefined],
  ])('%p is refused, and the log names only its scheme', async (address, scheme) => {
    expect(linkTarget(address)).toEqual({ kind: 'refused', scheme });
    expect(await openLink(address)).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    const logged = jest.mocked(console.warn).mock.calls.flat().join(' ');
    expect(logged).toContain('Bağlantı açılmadı');
    if (address) expect(logged).not.toContain(address);
  });

  test('a link the system cannot open is logged and reported as not opened, never thrown', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no handler'));
    await expect(openLink('https://a.example.com')).resolves.toBe(false);
    expect(jest.mocked(console.warn).mock.calls.flat().join(' ')).toContain('Bağlantı açılamadı');
  });
});

describe('an app link from a notice', () => {
  test('goes out to the system and comes back through the link table to its screen', async () => {
    await storeSampleDealerSession(standin());
    // The phone hands the app's own scheme straight back to the app.
    jest.mocked(Linking.openURL).mockImplementation(async (url) => {
      systemOpens(url);
      return true;
    });
    await renderApp();
    fireEvent.press(await screen.findByTestId('home-notification-button'));
    fireEvent.press(await screen.findByTestId('notification-card-1'));
    const sheet = within(screen.getByTestId('bottom-sheet'));
    fireEvent.press(sheet.getByTestId('notification-action-button'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'OrderDetailScreen',
        params: { orderId: 'SP-2026-000398' },
      }),
    );
  });
});
