import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { flashes, openProfileForm, routeChain } from '../../../jest/account';
import { quietConsole } from '../../../jest/quietConsole';
import { setUpStandin, storeSampleDealerSession } from '../../../jest/setUpStandin';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const standin = setUpStandin();
const CHANGE = '/api/v1/user/change_password/';

beforeAll(() => storeSampleDealerSession(standin()));
beforeEach(() => {
  quietConsole();
  jest.mocked(showMessage).mockClear();
});
afterEach(() => jest.restoreAllMocks());

const openForm = () => openProfileForm('Parola Değiştir', 'PAROLA DEĞİŞTİR');

function fill(old: string, first: string, second: string) {
  fireEvent.changeText(screen.getByTestId('old-password-input'), old);
  fireEvent.changeText(screen.getByTestId('new-password1-input'), first);
  fireEvent.changeText(screen.getByTestId('new-password2-input'), second);
}

const button = () => screen.getByTestId('change-password-save-button');
const sent = () =>
  standin()
    .calls()
    .filter((call) => call.path === CHANGE);
const linesOf = (id: string) =>
  screen.queryByTestId(id)
    ? within(screen.getByTestId(id))
        .getAllByText(/.+/)
        .map((line) => line.props.children)
    : [];

describe('ChangePasswordScreen', () => {
  test('"Güncelle" waits for all three fields, which are hidden', async () => {
    await openForm();
    for (const id of ['old-password-input', 'new-password1-input', 'new-password2-input']) {
      expect(screen.getByTestId(id).props.secureTextEntry).toBe(true);
    }
    expect(button()).toBeDisabled();
    fill('a', 'b', '');
    expect(button()).toBeDisabled();
    fill('a', 'b', 'c');
    expect(button()).toBeEnabled();
  });

  test('an accepted change sends the three texts as typed, says so and goes back', async () => {
    const app = await openForm();
    fill(standin().credentials.password, ' Yeni.Parola.1', ' Yeni.Parola.1');
    fireEvent.press(button());
    await waitFor(() => expect(flashes()).toEqual([['success', 'Parolanız Değiştirildi']]));
    expect(sent().map((call) => call.body)).toEqual([
      {
        old_password: standin().credentials.password,
        new_password1: ' Yeni.Parola.1',
        new_password2: ' Yeni.Parola.1',
      },
    ]);
    await waitFor(() => expect(routeChain(app).at(-1)).toBe('ProfileSettingsScreen'));
  });

  test.each([
    [
      'a wrong current password',
      { old_password: ['Geçerli parolanız hatalı girildi.', 'İkinci satır.'] },
      ['Geçerli parolanız hatalı girildi.', 'İkinci satır.'],
      [],
    ],
    [
      'new passwords that differ',
      { new_password2: ['Girilen iki parola birbiriyle eşleşmiyor.'] },
      [],
      ['Girilen iki parola birbiriyle eşleşmiyor.'],
    ],
    ['a refusal of another field only', { new_password1: ['Çok kısa.'] }, [], []],
    ['a refusal with a message only', { message: 'Hata' }, [], []],
  ])('%s shows the lists of its fields and no flash', async (_label, body, above, below) => {
    standin().respond('PUT', CHANGE, { status: 400, body });
    const app = await openForm();
    fill('Eski.Parola', 'Yeni.Parola.1', 'Yeni.Parola.2');
    fireEvent.press(button());
    await waitFor(() => expect(sent()).toHaveLength(1));
    await waitFor(() => expect(button()).toBeEnabled());
    expect(linesOf('old-password-errors')).toEqual(above);
    expect(linesOf('new-password2-errors')).toEqual(below);
    expect(flashes()).toEqual([]);
    expect(routeChain(app).at(-1)).toBe('ChangePasswordScreen');
  });

  test('without an answer the lines of the last refusal stay and the button comes back', async () => {
    standin().respond('PUT', CHANGE, {
      status: 400,
      body: { old_password: ['Geçerli parolanız hatalı girildi.'] },
      times: 1,
    });
    await openForm();
    fill('Eski.Parola', 'Yeni.Parola.1', 'Yeni.Parola.1');
    fireEvent.press(button());
    await waitFor(() =>
      expect(linesOf('old-password-errors')).toEqual(['Geçerli parolanız hatalı girildi.']),
    );
    standin().respond('PUT', CHANGE, 'drop');
    fireEvent.press(button());
    await waitFor(() => expect(sent()).toHaveLength(2));
    await waitFor(() => expect(button()).toBeEnabled());
    expect(linesOf('old-password-errors')).toEqual(['Geçerli parolanız hatalı girildi.']);
    expect(flashes()).toEqual([]);
  });

  test('no password reaches the log, whatever the answer', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    standin().respond('PUT', CHANGE, { status: 400, body: { old_password: ['Hatalı.'] } });
    await openForm();
    fill('Eski.Gizli.1', 'Yeni.Gizli.2', 'Yeni.Gizli.3');
    fireEvent.press(button());
    await waitFor(() => expect(sent()).toHaveLength(1));
    await waitFor(() => expect(button()).toBeEnabled());
    const written = JSON.stringify([...warn.mock.calls, ...log.mock.calls]);
    expect(written).toContain('change_password');
    expect(written).not.toMatch(/Gizli/);
  });
});
