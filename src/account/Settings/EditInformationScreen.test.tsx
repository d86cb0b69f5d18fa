import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { flashes, openProfileForm, routeChain } from '../../../jest/account';
import { quietConsole } from '../../../jest/quietConsole';
import { setUpStandin, storeSampleDealerSession } from '../../../jest/setUpStandin';
import { colors } from '@/ui/colors';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const standin = setUpStandin();
const PROFILE = '/api/v1/for_you/user-profile/';

beforeAll(() => storeSampleDealerSession(standin()));
beforeEach(() => {
  quietConsole();
  jest.mocked(showMessage).mockClear();
});
afterEach(() => jest.restoreAllMocks());

const openForm = () => openProfileForm('Bilgileri Düzenle', 'BİLGİLERİ DÜZENLE');

const field = (id: string) => screen.getByTestId(id);
const loaded = () =>
  waitFor(() => expect(field('edit-email-input').props.value).toBe('bayi@ornek-guvenlik.com.tr'));

const written = () =>
  standin()
    .calls()
    .filter((call) => call.method === 'PUT' && call.path === PROFILE)
    .map((call) => call.body);

async function save() {
  fireEvent.press(field('edit-information-save-button'));
  await waitFor(() => expect(written()).toHaveLength(1));
}

describe('EditInformationScreen', () => {
  // Runs first: the later tests write the stand-in's profile.
  test('shows the profile: names, the e-mail that cannot change, the phone through its mask, the birth date', async () => {
    await openForm();
    await loaded();
    expect(field('edit-first-name-input').props.value).toBe('Ayşe');
    expect(field('edit-last-name-input').props.value).toBe('Yılmaz');
    expect(field('edit-email-input').props).toMatchObject({
      value: 'bayi@ornek-guvenlik.com.tr',
      editable: false,
      keyboardType: 'email-address',
    });
    expect(field('edit-phone-input').props.value).toBe('0532 123 45 67');
    expect(field('edit-birth-date-input').props.value).toBe('14-03-1986');
  });

  test('a masked field shows its pattern only while it has the focus', async () => {
    await openForm();
    fireEvent.changeText(field('edit-phone-input'), '');
    expect(field('edit-phone-input').props.placeholderTextColor).toBe('transparent');
    fireEvent(field('edit-phone-input'), 'focus');
    expect(field('edit-phone-input').props).toMatchObject({
      placeholder: '05__ ___ __ __',
      placeholderTextColor: colors.fiftyPercentDark,
    });
    expect(field('edit-birth-date-input').props.placeholderTextColor).toBe('transparent');
    fireEvent(field('edit-phone-input'), 'blur');
    expect(field('edit-phone-input').props.placeholderTextColor).toBe('transparent');
  });

  test('a profile sent back unchanged keeps the phone as it came and never sends the e-mail', async () => {
    const app = await openForm();
    await loaded();
    await save();
    expect(written()).toEqual([
      { first_name: 'Ayşe', last_name: 'Yılmaz', phone: '05321234567', birth_date: '14-03-1986' },
    ]);
    expect(written()[0]).not.toHaveProperty('email');
    await waitFor(() => expect(flashes()).toEqual([['success', 'Bilgileriniz Güncellendi']]));
    await waitFor(() => expect(routeChain(app).at(-1)).toBe('ProfileSettingsScreen'));
  });

  test.each([
    [
      'a phone typed as far as "05" and four digits goes without blanks',
      [['edit-phone-input', '3212']],
      { phone: '053212', birth_date: '14-03-1986' },
    ],
    [
      'an emptied phone and birth date are left out',
      [
        ['edit-phone-input', ''],
        ['edit-birth-date-input', ''],
      ],
      {},
    ],
    [
      'a birth date goes with its dashes',
      [['edit-birth-date-input', '01021990']],
      { phone: '05321234567', birth_date: '01-02-1990' },
    ],
  ])('%s', async (_label, edits, rest) => {
    await openForm();
    await loaded();
    for (const [id, text] of edits) fireEvent.changeText(field(id), text);
    fireEvent.changeText(field('edit-first-name-input'), 'Ayşe Nur');
    await save();
    expect(written()).toEqual([{ first_name: 'Ayşe Nur', last_name: 'Yılmaz', ...rest }]);
  });

  test('a refused write says so and keeps the form', async () => {
    standin().respond('PUT', PROFILE, { status: 400, body: { phone: ['Geçersiz'] } });
    const app = await openForm();
    await loaded();
    fireEvent.changeText(field('edit-last-name-input'), 'Demir');
    await save();
    await waitFor(() => expect(flashes()).toEqual([['danger', 'İşlem başarısız!']]));
    expect(field('edit-last-name-input').props.value).toBe('Demir');
    expect(routeChain(app).at(-1)).toBe('EditInformationsScreen');
    expect(field('edit-information-save-button')).toBeEnabled();
  });

  test.each([
    [
      'a profile without an e-mail',
      { status: 200, body: { first_name: 'A', last_name: 'B', email: '' } },
    ],
    ['a failed load', { status: 500, body: {} }],
    [
      'an answer without a record',
      { status: 200, body: '', headers: { 'content-type': 'text/plain' } },
    ],
  ])('with %s "Güncelle" stays disabled whatever is typed', async (_label, reply) => {
    standin().respond('GET', PROFILE, reply);
    await openForm();
    await waitFor(() =>
      expect(
        standin()
          .calls()
          .filter((call) => call.path === PROFILE),
      ).toHaveLength(1),
    );
    fireEvent.changeText(field('edit-first-name-input'), 'Ayşe');
    fireEvent.changeText(field('edit-last-name-input'), 'Yılmaz');
    fireEvent.changeText(field('edit-email-input'), 'yeni@ornek.com');
    expect(field('edit-information-save-button')).toBeDisabled();
  });
});
