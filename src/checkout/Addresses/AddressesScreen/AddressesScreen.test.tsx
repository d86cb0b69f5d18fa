import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openAddressBook } from '../../../../jest/checkout';
import { routeChain } from '../../../../jest/navigationState';
import { quietConsole } from '../../../../jest/quietConsole';
import { setUpFreshStandin } from '../../../../jest/setUpStandin';
import { Icon } from '@/assets/icons/Icon';
import type { Address } from '@/services/types';
import { colors } from '@/ui/colors';

jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));

const standin = setUpFreshStandin();
const ADDRESSES = '/api/v1/user/address/';

const listReads = () =>
  standin()
    .calls()
    .filter((call) => call.method === 'GET' && call.path === ADDRESSES).length;
const deletions = () =>
  standin()
    .calls()
    .filter((call) => call.method === 'DELETE')
    .map((call) => call.path);
const titles = () =>
  screen
    .queryAllByText(/.+/)
    .filter((text) => text.props.style?.fontSize === 18)
    .map((text) => text.props.children);

/** The menu of the card titled `title`. */
async function openMenuOf(title: string) {
  const index = titles().indexOf(title);
  fireEvent.press(screen.getAllByTestId('address-menu-button')[index]);
  await screen.findByTestId('address-delete-option');
}

const SAMPLE_TITLES = [
  'Merkez Ofis',
  'Gebze Depo',
  'Ankara Şube',
  'Bursa Bayi',
  'İzmir Depo',
  'Konya Şube',
  'Antalya Şantiye',
];

beforeEach(() => quietConsole());

describe('AddressesScreen', () => {
  test('lists the addresses in reply order under "ADRESLERİM"', async () => {
    await openAddressBook();
    await screen.findByText('Merkez Ofis');
    expect(titles()).toEqual(SAMPLE_TITLES);
    expect(screen.getByText('Barbaros Mah. Ihlamur Sok. No:12 Kat:3')).toBeTruthy();
    expect(screen.queryByTestId('addresses-loading')).toBeNull();
  });

  test.each([
    ['before the first answer', 'hang' as const],
    ['after a failed first load', { status: 500, body: { message: 'Hata' } }],
    ['for a dealer without addresses', { status: 200, body: { results: [] } }],
  ])(
    'a spinner fills the list %s, and "Yeni Adres Ekle" still opens a fresh form',
    async (_label, reply) => {
      standin().respond('GET', ADDRESSES, reply);
      const { navigation } = await openAddressBook();
      await waitFor(() => expect(listReads()).toBe(1));
      expect(screen.getByTestId('addresses-loading')).toBeTruthy();
      fireEvent.press(screen.getByText('Yeni Adres Ekle'));
      await screen.findByText('DÜZENLE');
      expect(navigation.getCurrentRoute()?.params).toEqual({
        address: {
          id: -1,
          firm_name: '',
          contact_name: '',
          address_line: '',
          city: '',
          district: '',
          phone: '',
          zip_street: '',
        },
      });
    },
  );

  test('the list is read again each time it comes back into view', async () => {
    const { navigation } = await openAddressBook();
    await screen.findByText('Merkez Ofis');
    expect(listReads()).toBe(1);
    fireEvent.press(screen.getByText('Yeni Adres Ekle'));
    await screen.findByText('DÜZENLE');
    fireEvent.press(screen.getAllByTestId('go-back-button').at(-1)!);
    await waitFor(() => expect(listReads()).toBe(2));
    expect(routeChain(navigation).at(-1)).toBe('AddressesScreen');
  });

  test('the menu trigger turns white on blue while open; "Düzenle" opens the card\'s own record', async () => {
    const { navigation } = await openAddressBook();
    await screen.findByText('Bursa Bayi');
    const dots = () =>
      screen.UNSAFE_getAllByType(Icon).filter((icon) => icon.props.name === 'threeDotIcon');
    expect(dots().map((icon) => icon.props.color)).toEqual(SAMPLE_TITLES.map(() => colors.dark));
    await openMenuOf('Bursa Bayi');
    expect(dots()[3].props.color).toBe(colors.white);
    expect(dots()[0].props.color).toBe(colors.dark);

    fireEvent.press(screen.getByText('Düzenle'));
    await screen.findByText('DÜZENLE');
    const { address } = navigation.getCurrentRoute()?.params as { address: Address };
    expect(address).toMatchObject({
      id: 304,
      address_number: 'ADR-1004/B',
      contact_name: 'Bursa Bayi',
    });
  });

  test('"Sil" deletes at once by the encoded address number, then reads the list again', async () => {
    await openAddressBook();
    await screen.findByText('Bursa Bayi');
    await openMenuOf('Bursa Bayi');
    fireEvent.press(screen.getByText('Sil'));
    await waitFor(() => expect(titles()).not.toContain('Bursa Bayi'));
    expect(deletions()).toEqual(['/api/v1/user/address/ADR-1004%2FB']);
    expect(listReads()).toBe(2);
  });

  test('a failed deletion leaves the card, which the list read again still shows', async () => {
    standin().respond('DELETE', '/api/v1/user/address/ADR-1002', { status: 500, body: {} });
    await openAddressBook();
    await screen.findByText('Gebze Depo');
    await openMenuOf('Gebze Depo');
    fireEvent.press(screen.getByText('Sil'));
    await waitFor(() => expect(listReads()).toBe(2));
    expect(titles()).toEqual(SAMPLE_TITLES);
  });

  test('"Sil" on a record without an address number sends nothing and reads the list again', async () => {
    standin().respond('GET', ADDRESSES, {
      status: 200,
      body: {
        results: [
          {
            id: 9,
            contact_name: 'Numarasız',
            firm_name: '',
            address_line: 'Deneme Sok. 1',
            city: 'İstanbul',
            district: 'Beşiktaş',
            phone: '0212',
            zip_street: '',
          },
        ],
      },
    });
    await openAddressBook();
    await screen.findByText('Numarasız');
    await openMenuOf('Numarasız');
    fireEvent.press(within(screen.getByTestId('address-delete-option')).getByText('Sil'));
    await waitFor(() => expect(listReads()).toBe(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(deletions()).toEqual([]);
  });
});
