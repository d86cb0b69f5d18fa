import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import {
  type AccountApp,
  flashes,
  openAccountScreen,
  openAccountTab,
  renderAccountApp,
  routeChain,
  sampleDealer,
  stackOnShow,
} from '../../../jest/account';
import { quietConsole } from '../../../jest/quietConsole';
import { setUpStandin, storeSampleDealerSession } from '../../../jest/setUpStandin';
import type { User } from '@/services/types';

import { splitFullName } from './supportForm';

jest.mock('@/catalogue/Home/HomeScreen', () => jest.requireActual('../../../jest/quietHomeScreen'));

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const standin = setUpStandin();
const CATEGORIES = '/api/v1/contact_us/category/';
const FORM = '/api/v1/contact_us/';

beforeAll(() => storeSampleDealerSession(standin()));
beforeEach(() => {
  quietConsole();
  jest.mocked(showMessage).mockClear();
});
afterEach(() => jest.restoreAllMocks());

const sentForms = () =>
  standin()
    .calls()
    .filter((call) => call.method === 'POST' && call.path === FORM)
    .map((call) => call.body as Record<string, unknown>);

/** The form as its menu row opens it; `null` for a store that holds no user yet. */
async function openForm(user: User | null = sampleDealer, app?: AccountApp) {
  const shown = app ?? (await openAccountTab({ user: user ?? undefined }));
  fireEvent.press(screen.getByText('Teknik Destek Formu'));
  await screen.findByText('TEKNİK DESTEK FORMU');
  await waitFor(() =>
    expect(
      standin()
        .calls()
        .filter((call) => call.path === CATEGORIES).length,
    ).toBeGreaterThan(0),
  );
  return shown;
}

const input = (id: string) => screen.getByTestId(id);
const consent = () => fireEvent.press(input('support-text-confirm-box'));
const send = () => fireEvent.press(input('support-send-button'));

async function sendOnce() {
  send();
  await waitFor(() => expect(sentForms()).toHaveLength(1));
}

function noTechnicalSupportCategory() {
  standin().respond('GET', CATEGORIES, { status: 200, body: [{ id: 2, name: 'Satış' }] });
}

function fillMessage(text = 'Kamera kayıt yapmıyor.') {
  fireEvent.changeText(input('support-body-input'), text);
}

describe('the support form category', () => {
  // One run of the app: the category found at an opening stands for the later ones.
  test('starts at 19, takes the id of "Teknik Destek" once the list names it, and keeps it', async () => {
    noTechnicalSupportCategory();
    const app = await openForm();
    consent();
    fillMessage();
    await sendOnce();
    expect(sentForms()[0].category).toBe(19);

    standin().resetReplies();
    standin().clearRequests();
    fireEvent.press(screen.getByTestId('tab-AccountNavigator'));
    await openForm(null, app);
    consent();
    fillMessage();
    await sendOnce();
    expect(sentForms()[0].category).toBe(4);

    noTechnicalSupportCategory();
    standin().clearRequests();
    fireEvent.press(screen.getByTestId('tab-AccountNavigator'));
    await openForm(null, app);
    consent();
    fillMessage();
    await sendOnce();
    expect(sentForms()[0].category).toBe(4);
  });
});

describe('TechnicalSupportFormScreen', () => {
  test('a filled form is sent whole, says so, and closes back to the account screen', async () => {
    const app = await openForm();
    expect(input('support-first-name-input').props.value).toBe('Ayşe');
    expect(input('support-last-name-input').props.value).toBe('Yılmaz');
    expect(input('support-email-input').props.value).toBe('bayi@ornek-guvenlik.com.tr');
    expect(input('support-phone-input').props.value).toBe('05');
    fireEvent.changeText(input('support-phone-input'), '05321234567');
    fillMessage();
    consent();
    fireEvent.press(input('info-mail-confirm-box'));
    await sendOnce();

    expect(sentForms()[0]).toEqual({
      first_name: 'Ayşe',
      last_name: 'Yılmaz',
      email: 'bayi@ornek-guvenlik.com.tr',
      phone: '0532 123 45 67',
      category: 4,
      support_text_confirm: true,
      info_mail_confirm: true,
      body: 'Kamera kayıt yapmıyor.',
    });
    await waitFor(() => expect(flashes()).toEqual([['success', 'Form Gönderildi']]));
    await waitFor(() => expect(stackOnShow(app)).toEqual(['AccountScreen']));
  });

  test.each([
    ['one word', 'Ayşe', '', 'Ayşe'],
    ['two words', 'Ayşe Yılmaz', 'Ayşe', 'Yılmaz'],
    ['three words', 'Ayşe Nur Yılmaz', 'Ayşe Nur', 'Yılmaz'],
    ['blanks around and between', '  Ayşe   Nur  Yılmaz ', 'Ayşe Nur', 'Yılmaz'],
    ['nothing', '', '', ''],
  ])('a full name of %s splits into %p and %p', (_label, fullName, first, last) => {
    expect(splitFullName(fullName)).toEqual({ first_name: first, last_name: last });
  });

  test('without a user in the store the names and the e-mail start empty', async () => {
    await openForm(null);
    expect(input('support-first-name-input').props.value).toBe('');
    expect(input('support-last-name-input').props.value).toBe('');
    expect(input('support-email-input').props.value).toBe('');
  });

  test.each([
    [
      'nothing ticked and nothing filled',
      { full_name: '', email: '' },
      false,
      '',
      "Lütfen Aydınlatma Metni'ni kabul ediniz!",
    ],
    ['a one-word name', { full_name: 'Ayşe' }, true, 'Mesaj', 'Lütfen Tüm Alanları Doldurunuz!'],
    ['no message typed', {}, true, undefined, 'Lütfen Tüm Alanları Doldurunuz!'],
    ['no e-mail', { email: '' }, true, 'Mesaj', 'Lütfen Tüm Alanları Doldurunuz!'],
  ])('%s is refused before any call: "%s"', async (_label, userFields, ticked, body, text) => {
    await openForm({ ...sampleDealer, ...userFields });
    if (ticked) consent();
    if (body !== undefined) fillMessage(body);
    send();
    expect(flashes()).toEqual([['danger', text]]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sentForms()).toEqual([]);
  });

  test('an emptied phone is refused; one left at "05" is sent as it is', async () => {
    await openForm();
    consent();
    fillMessage();
    fireEvent.changeText(input('support-phone-input'), '');
    send();
    expect(flashes()).toEqual([['danger', 'Lütfen Tüm Alanları Doldurunuz!']]);
    fireEvent.changeText(input('support-phone-input'), '05');
    await sendOnce();
    expect(sentForms()[0].phone).toBe('05');
  });

  test('the link text opens the clarification text and leaves the box unticked', async () => {
    await openForm();
    fireEvent.press(screen.getByText('İletişim Bölümü Aydınlatma Metni'));
    expect(screen.getByTestId('support-text-modal')).toBeOnTheScreen();
    expect(input('support-text-confirm-box').props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(screen.getByTestId('contract-close-button'));
    expect(screen.queryByTestId('support-text-modal')).toBeNull();
  });

  test('the lookup changes only the category: what is typed meanwhile stays', async () => {
    standin().respond('GET', CATEGORIES, {
      status: 200,
      body: [{ id: 4, name: 'Teknik Destek' }],
      delayMs: 300,
    });
    await openAccountTab({ user: sampleDealer });
    fireEvent.press(screen.getByText('Teknik Destek Formu'));
    await screen.findByText('TEKNİK DESTEK FORMU');
    fireEvent.changeText(input('support-first-name-input'), 'Ayşe Nur');
    fillMessage('Yazarken geldi.');
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(input('support-first-name-input').props.value).toBe('Ayşe Nur');
    consent();
    await sendOnce();
    expect(sentForms()[0]).toMatchObject({
      first_name: 'Ayşe Nur',
      body: 'Yazarken geldi.',
      category: 4,
    });
  });

  test('a failed send says so and keeps the form for another try', async () => {
    standin().respond('POST', FORM, { status: 500, body: {} });
    const app = await openForm();
    consent();
    fillMessage();
    await sendOnce();
    await waitFor(() =>
      expect(flashes()).toEqual([['danger', 'Form gönderilirken bir hata meydana geldi.']]),
    );
    expect(input('support-body-input').props.value).toBe('Kamera kayıt yapmıyor.');
    expect(routeChain(app).at(-1)).toBe('TechnicalSupportFormScreen');
    expect(input('support-send-button')).toBeEnabled();
  });

  test('"GÖNDER" takes no press while the form is on its way', async () => {
    standin().respond('POST', FORM, { status: 201, body: {}, delayMs: 1500 });
    await openForm();
    consent();
    fillMessage();
    send();
    send();
    await waitFor(() => expect(input('support-send-button')).toBeDisabled());
    send();
    await waitFor(() => expect(flashes()).toEqual([['success', 'Form Gönderildi']]));
    expect(sentForms()).toHaveLength(1);
  });
});

describe('TechnicalSupportPhonesScreen', () => {
  test('lists the three lines; a press on a number dials it with its blanks', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const app = await renderAccountApp();
    openAccountScreen(app, 'TechnicalSupportPhonesNavigator', {
      screen: 'TechnicalSupportPhonesScreen',
    });
    await screen.findByText('TEKNİK DESTEK');
    expect(screen.getByText('Hırsız Alarm Sistemleri')).toBeOnTheScreen();
    expect(screen.getByText('CCTV Sistemleri')).toBeOnTheScreen();
    expect(screen.getByText('PDKS ve Yangın Alarm Sistemleri')).toBeOnTheScreen();
    const numbers = screen.getAllByTestId('technical-support-phone');
    expect(numbers.map((number) => number.props.children)).toEqual([
      '0532 555 10 10',
      '0532 555 20 20',
      '0532 555 30 30',
    ]);
    expect(numbers.every((number) => number.props.selectable)).toBe(true);
    fireEvent.press(numbers[1]);
    expect(openURL).toHaveBeenCalledWith('tel:0532 555 20 20');
    expect(
      within(screen.getByTestId('technical-support-phones-screen')).getAllByText(/^0532/),
    ).toHaveLength(3);
  });
});
