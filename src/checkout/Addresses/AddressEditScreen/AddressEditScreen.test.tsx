import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { openAddressBook } from '../../../../jest/checkout';
import { routeChain } from '../../../../jest/navigationState';
import { quietConsole } from '../../../../jest/quietConsole';
import { setUpFreshStandin } from '../../../../jest/setUpStandin';

jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const standin = setUpFreshStandin();
const ADDRESSES = '/api/v1/user/address/';
const SAVE_FAILED = 'Adres kaydedilirken bir hata meydana geldi.';

const FIELDS = [
  ['address-title-input', 'Adres Başlığı'],
  ['address-phone-input', 'Telefon'],
  ['address-city-input', 'İl'],
  ['address-district-input', 'İlçe'],
  ['address-line-input', 'Adres'],
] as const;

const writes = () =>
  standin()
    .calls()
    .filter((call) => call.method === 'POST' || call.method === 'PUT');
const listReads = () =>
  standin()
    .calls()
    .filter((call) => call.method === 'GET' && call.path === ADDRESSES).length;
const saveButton = () => screen.getByTestId('save-address-button');
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

async function openNewAddress() {
  const app = await openAddressBook();
  await screen.findByText('Merkez Ofis');
  fireEvent.press(screen.getByText('Yeni Adres Ekle'));
  await screen.findByText('DÜZENLE');
  return app;
}

async function openExisting(title: string) {
  const app = await openAddressBook();
  await screen.findByText(title);
  const titles = screen
    .getAllByText(/.+/)
    .filter((text) => text.props.style?.fontSize === 18)
    .map((text) => text.props.children);
  fireEvent.press(screen.getAllByTestId('address-menu-button')[titles.indexOf(title)]);
  fireEvent.press(await screen.findByText('Düzenle'));
  await screen.findByText('DÜZENLE');
  return app;
}

function fillNew() {
  type('address-title-input', 'Eskişehir Depo');
  type('address-phone-input', '02225550011');
  type('address-city-input', 'Eskişehir');
  type('address-district-input', 'Tepebaşı');
  type('address-line-input', 'Sanayi Cad. No:5');
}

beforeEach(() => {
  jest.clearAllMocks();
  quietConsole();
});

describe('AddressEditScreen', () => {
  test('a new form starts with five empty fields and "Kaydet" disabled until each holds text, blanks included', async () => {
    await openNewAddress();
    for (const [id, label] of FIELDS) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByTestId(id).props.value).toBe('');
    }
    expect(screen.getByText('Fatura adresim ve Teslimat adresim aynı')).toBeTruthy();
    expect(saveButton()).toBeDisabled();

    FIELDS.forEach(([id], index) => {
      type(id, index === 2 ? '   ' : 'x');
      if (index < FIELDS.length - 1) expect(saveButton()).toBeDisabled();
    });
    expect(saveButton()).toBeEnabled();
    type('address-district-input', '');
    expect(saveButton()).toBeDisabled();
  });

  test('the box ticks and unticks and changes nothing else', async () => {
    await openNewAddress();
    fireEvent.press(screen.getByTestId('same-address-checkbox'));
    expect(screen.getByTestId('same-address-checkbox')).toBeChecked();
    expect(saveButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('same-address-checkbox'));
    expect(screen.getByTestId('same-address-checkbox')).not.toBeChecked();
  });

  test('a new address is created with id -1, the title as firm name and an empty zip_street; the list shows it', async () => {
    const { navigation } = await openNewAddress();
    fillNew();
    fireEvent.press(saveButton());
    await screen.findByText('Eskişehir Depo');
    expect(routeChain(navigation).at(-1)).toBe('AddressesScreen');
    expect(writes().map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      {
        method: 'POST',
        path: ADDRESSES,
        body: {
          id: -1,
          contact_name: 'Eskişehir Depo',
          firm_name: 'Eskişehir Depo',
          zip_street: '',
          phone: '02225550011',
          city: 'Eskişehir',
          district: 'Tepebaşı',
          address_line: 'Sanayi Cad. No:5',
        },
      },
    ]);
    expect(listReads()).toBe(2);
  });

  test('an edit sends the whole record with only the five fields changed, to its encoded number', async () => {
    const { navigation } = await openExisting('Bursa Bayi');
    expect(screen.getByTestId('address-line-input').props.value).toBe('Cumhuriyet Cad. 18');
    type('address-title-input', 'Bursa Merkez');
    type('address-line-input', 'Cumhuriyet Cad. No:20');
    fireEvent.press(saveButton());
    await screen.findByText('Bursa Merkez');
    expect(routeChain(navigation).at(-1)).toBe('AddressesScreen');
    expect(writes().map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      {
        method: 'PUT',
        path: '/api/v1/user/address/ADR-1004%2FB',
        body: {
          id: 304,
          address_number: 'ADR-1004/B',
          contact_name: 'Bursa Merkez',
          firm_name: 'Örnek Güvenlik Sistemleri Ltd. Şti.',
          address_line: 'Cumhuriyet Cad. No:20',
          city: 'Bursa',
          district: 'Osmangazi',
          phone: '02242223344',
          zip_street: '16010',
          is_default_address: false,
        },
      },
    ]);
  });

  test.each([
    ['a refused new address', 'POST', ADDRESSES, openNewAddress],
    ['a refused edit', 'PUT', '/api/v1/user/address/ADR-1002', () => openExisting('Gebze Depo')],
  ])(
    '%s stays on the form with a danger flash, the texts kept',
    async (_label, method, path, open) => {
      standin().respond(method, path, {
        status: 400,
        body: { contact_name: ['Bu alan zorunludur.'] },
      });
      const { navigation } = await open();
      if (method === 'POST') fillNew();
      else type('address-city-input', 'Kocaeli İli');
      fireEvent.press(saveButton());
      await waitFor(() =>
        expect(showMessage).toHaveBeenCalledWith({
          message: SAVE_FAILED,
          type: 'danger',
          icon: 'danger',
        }),
      );
      expect(routeChain(navigation).at(-1)).toBe('AddressEditScreen');
      await waitFor(() => expect(saveButton()).toBeEnabled());
      expect(screen.getByTestId('address-city-input').props.value).toBe(
        method === 'POST' ? 'Eskişehir' : 'Kocaeli İli',
      );
    },
  );

  test('while a save runs "Kaydet" spins and takes no second press', async () => {
    standin().respond('POST', ADDRESSES, 'hang');
    await openNewAddress();
    fillNew();
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(saveButton().props.accessibilityState).toMatchObject({ busy: true });
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(writes()).toHaveLength(1);
  });

  test('its back control leaves without saving; the list is read again', async () => {
    const { navigation } = await openExisting('Gebze Depo');
    type('address-title-input', 'Değişti');
    fireEvent.press(screen.getAllByTestId('go-back-button').at(-1)!);
    await waitFor(() => expect(routeChain(navigation).at(-1)).toBe('AddressesScreen'));
    await waitFor(() => expect(listReads()).toBe(2));
    expect(writes()).toEqual([]);
    expect(screen.getByText('Gebze Depo')).toBeTruthy();
  });
});
