import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { cardExpiry } from '../../../jest/cardExpiry';
import { callsTo, settle, typeCard, visaCard, waitForCalls } from '../../../jest/checkout';
import {
  currentRoute,
  flash,
  flashes,
  openFinanceScreen,
  renderFinanceApp,
  setUpFinanceTest,
  stacks,
} from '../../../jest/finance';
import { navigationRef } from '@/app/navigation/rootNavigation';
import { deleteTheCreditCard } from '@/services/creditCardApi';

jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const standin = setUpFinanceTest();

const PATHS = {
  list: '/api/v1/for_you/card-list/',
  create: '/api/v1/for_you/card-create/',
  delete: '/api/v1/for_you/card-delete/',
};
const SAMPLE_CARDS = [41, 42, 43, 44, 45];
const EMPTY_TEXT = 'Kayıtlı kartınız bulunmamaktadır.';

const shownCards = () =>
  screen.queryAllByTestId(/^saved-card-\d+$/).map((card) => Number(card.props.testID.slice(11)));
const listLoaded = () =>
  waitFor(() => expect(screen.queryByTestId('saved-cards-loading')).toBeNull());
const isEnabled = (id: string) => !screen.getByTestId(id).props.accessibilityState?.disabled;

async function openSavedCards() {
  await renderFinanceApp();
  openFinanceScreen('CreditCardsScreen');
  expect(await screen.findByText('KREDİ KARTLARIM')).toBeOnTheScreen();
  await listLoaded();
}

/** Leaves the stand-in with no saved card, as after the dealer removed them all. */
const deleteEverySampleCard = () => Promise.all(SAMPLE_CARDS.map((id) => deleteTheCreditCard(id)));

function askToDelete(id: number) {
  fireEvent.press(screen.getByTestId(`saved-card-${id}-delete`));
  return within(screen.getByTestId('delete-card-sheet'));
}

/** The empty list's "YENİ KART" on to the save screen above the tab bar. */
async function toSaveScreen() {
  fireEvent.press(screen.getByTestId('new-card-button'));
  await screen.findByText('YENİ KART KAYDET');
}

describe('the saved card list', () => {
  test('shows every saved card from the menu, with no way to add one while any is saved', async () => {
    await renderFinanceApp();
    openFinanceScreen('FinancialServicesScreen');
    fireEvent.press(await screen.findByTestId('financial-services-CreditCardsScreen'));
    expect(await screen.findByTestId('saved-cards-loading')).toBeOnTheScreen();
    await listLoaded();
    expect(shownCards()).toEqual(SAMPLE_CARDS);
    expect(screen.getByText('Şirket Kartı')).toBeOnTheScreen();
    expect(screen.queryByTestId('new-card-button')).toBeNull();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
  });

  test('a failed load shows the empty state with "YENİ KART"', async () => {
    standin().respond('GET', PATHS.list, { status: 500, body: { message: 'Sunucu hatası' } });
    await openSavedCards();
    expect(shownCards()).toEqual([]);
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
    expect(screen.getByTestId('new-card-button')).toHaveTextContent('YENİ KART');
  });
});

describe('deleting a card', () => {
  test('asks first; the confirmed card is deleted by its id and the list reloads without it', async () => {
    await openSavedCards();
    const sheet = askToDelete(43);
    expect(
      sheet.getByText('Kayıtlı kredi kartınızı silmek istediğinize emin misiniz?'),
    ).toBeOnTheScreen();
    fireEvent.press(sheet.getByTestId('delete-card-button'));
    await waitFor(() => expect(shownCards()).toEqual([41, 42, 44, 45]));
    expect(callsTo(standin(), 'DELETE', PATHS.delete).map((call) => call.body)).toEqual([
      { card_id: 43 },
    ]);
    expect(callsTo(standin(), 'GET', PATHS.list)).toHaveLength(2);
  });

  test('"Vazgeç" closes the question and deletes nothing', async () => {
    await openSavedCards();
    fireEvent.press(askToDelete(41).getByTestId('delete-card-cancel'));
    await settle();
    expect(callsTo(standin(), 'DELETE', PATHS.delete)).toEqual([]);
    expect(shownCards()).toEqual(SAMPLE_CARDS);
  });

  test('a second press while the delete is pending sends nothing more', async () => {
    standin().respond('DELETE', PATHS.delete, { status: 200, body: {}, delayMs: 300 });
    await openSavedCards();
    const sheet = askToDelete(42);
    fireEvent.press(sheet.getByTestId('delete-card-button'));
    fireEvent.press(sheet.getByTestId('delete-card-button'));
    await waitFor(() => expect(isEnabled('delete-card-button')).toBe(false));
    await waitForCalls(standin(), 'GET', PATHS.list, 2);
    expect(callsTo(standin(), 'DELETE', PATHS.delete)).toHaveLength(1);
  });

  test('a refused delete keeps the question open, its button enabled again, the list as it was', async () => {
    standin().respond('DELETE', PATHS.delete, { status: 404, body: { message: 'Yok.' } });
    await openSavedCards();
    const sheet = askToDelete(44);
    fireEvent.press(sheet.getByTestId('delete-card-button'));
    await waitForCalls(standin(), 'DELETE', PATHS.delete, 1);
    await waitFor(() => expect(isEnabled('delete-card-button')).toBe(true));
    expect(screen.getByTestId('delete-card-sheet')).toBeVisible();
    expect(shownCards()).toEqual(SAMPLE_CARDS);
    expect(callsTo(standin(), 'GET', PATHS.list)).toHaveLength(1);
    expect(flashes()).toEqual([]);
  });

  test('deleting the last card leaves the empty state with "YENİ KART"', async () => {
    await Promise.all(SAMPLE_CARDS.slice(1).map((id) => deleteTheCreditCard(id)));
    await openSavedCards();
    expect(shownCards()).toEqual([41]);
    fireEvent.press(askToDelete(41).getByTestId('delete-card-button'));
    expect(await screen.findByText(EMPTY_TEXT)).toBeOnTheScreen();
    expect(screen.getByTestId('new-card-button')).toBeOnTheScreen();
  });
});

describe('saving a new card', () => {
  test('"KAYDET" waits for all five fields, the security code too', async () => {
    await deleteEverySampleCard();
    await openSavedCards();
    await toSaveScreen();
    expect(screen.queryByTestId('save-card-checkbox')).toBeNull();
    typeCard({ ...visaCard, cvv: '', alias: 'Mağaza' });
    expect(isEnabled('save-card-button')).toBe(false);
    typeCard({ cvv: '731' });
    expect(isEnabled('save-card-button')).toBe(true);
    typeCard({ alias: '' });
    expect(isEnabled('save-card-button')).toBe(false);
  });

  const september = cardExpiry(2, '09');
  const december = cardExpiry(5, '12');
  test.each`
    case                     | number                | expiry             | sent
    ${'four groups'}         | ${'4543591234567890'} | ${september.typed} | ${{ card_number: '4543591234567890', expire_month: '09', expire_year: september.year }}
    ${'an American Express'} | ${'374522123456789'}  | ${december.typed}  | ${{ card_number: '374522123456789', expire_month: '12', expire_year: december.year }}
  `(
    'a card of $case is saved as digits without its security code; the list reloads with it',
    async ({ number, expiry, sent }) => {
      await deleteEverySampleCard();
      await openSavedCards();
      await toSaveScreen();
      expect(stacks()[1]).toEqual(['MainTabNavigator', 'AccountNavigatorWithoutTabBar']);
      typeCard({ ...visaCard, number, expiry, alias: 'Mağaza Kartı' });
      expect(screen.getByTestId('card-number-input').props.value).toContain(' ');
      fireEvent.press(screen.getByTestId('save-card-button'));
      await waitFor(() => expect(currentRoute()).toBe('CreditCardsScreen'));
      expect(callsTo(standin(), 'POST', PATHS.create).map((call) => call.body)).toEqual([
        { card_alias: 'Mağaza Kartı', card_holder_name: 'AYŞE YILMAZ', ...sent },
      ]);
      expect(flashes()).toEqual([flash('success', 'Kartınız Kaydedildi')]);
      await waitFor(() => expect(shownCards()).toHaveLength(1));
      expect(screen.getByText('Mağaza Kartı')).toBeOnTheScreen();
      expect(screen.queryByTestId('new-card-button')).toBeNull();
    },
  );

  test.each`
    case                  | reply
    ${'a refusal'}        | ${{ status: 400, body: { message: 'Kart numarası geçersiz.' } }}
    ${'a server failure'} | ${{ status: 500, body: 'Internal Server Error' }}
  `('after $case it still goes back to the list, which reloads', async ({ reply }) => {
    await deleteEverySampleCard();
    standin().respond('POST', PATHS.create, reply);
    await openSavedCards();
    await toSaveScreen();
    typeCard({ ...visaCard, alias: 'Yeni' });
    fireEvent.press(screen.getByTestId('save-card-button'));
    await waitFor(() => expect(currentRoute()).toBe('CreditCardsScreen'));
    expect(flashes()).toEqual([flash('danger', 'Kartınız Kaydedilemedi!')]);
    await waitForCalls(standin(), 'GET', PATHS.list, 2);
    await listLoaded();
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
  });

  test('the typed card is gone on the next visit; a second press sends one save', async () => {
    await deleteEverySampleCard();
    standin().respond('POST', PATHS.create, { status: 200, body: {}, delayMs: 300 });
    await openSavedCards();
    await toSaveScreen();
    typeCard({ ...visaCard, alias: 'Yeni' });
    fireEvent.press(screen.getByTestId('save-card-button'));
    fireEvent.press(screen.getByTestId('save-card-button'));
    await waitFor(() => expect(currentRoute()).toBe('CreditCardsScreen'));
    expect(callsTo(standin(), 'POST', PATHS.create)).toHaveLength(1);
    await listLoaded();
    await toSaveScreen();
    expect(screen.getByTestId('card-number-input').props.value).toBe('');
    expect(screen.getByTestId('card-cvv-input').props.value).toBe('');
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('CreditCardsScreen');
  });
});
