import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { cardExpiry } from '../../../jest/cardExpiry';
import { callsTo, settle, typeCard, visaCard, waitForCalls } from '../../../jest/checkout';
import {
  amountShown,
  BALANCE_PATHS as PATHS,
  bodiesTo,
  currentRoute,
  flash,
  flashes,
  installmentsShown,
  isEnabled,
  NO_RIGHT_TEXT,
  openBalancePayment,
  press,
  refuseBalanceRight,
  renderFinanceApp,
  sampleDealer,
  savedCardToInstallments,
  setUpFinanceTest,
  stacks,
  toSummary,
  typeAmount,
} from '../../../jest/finance';
import { setUser } from '../../../jest/renderApp';
import { navigationRef } from '@/app/navigation/rootNavigation';

jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const standin = setUpFinanceTest();

const SUCCESS = flash('success', 'Bakiye Güncelleme Talebiniz Alınmıştır');
/** A September expiry two years after the clock's date. */
const september = cardExpiry(2, '09');

/** The new-card sheet opened by "Yeni Kart" and filled with the Visa card. */
function typeNewCard(change: Partial<typeof visaCard> = {}) {
  press('balance-new-card-button');
  typeCard({ ...visaCard, ...change });
}

/** The home page with an amount, a saved card, the loaded installments. */
async function openAtInstallments(cardId: number) {
  await openBalancePayment();
  await savedCardToInstallments(cardId);
}

/** The summary reached with a saved card, 3-D Secure cleared. */
async function savedCardSummary(cardId = 41, installment?: number) {
  await savedCardToInstallments(cardId);
  toSummary(installment);
  press('balance-three-d-secure-checkbox');
}

describe('the home page', () => {
  test('amount keys show grouped with a decimal comma; the summary and the body take the amount as held', async () => {
    await openBalancePayment();
    const seen: string[] = [];
    for (const key of '2000.50') {
      typeAmount(key);
      seen.push(amountShown());
    }
    expect(seen).toEqual(['2', '20', '200', '2.000', '2.000,', '2.000,5', '2.000,50']);
    typeAmount('1');
    typeAmount(',');
    expect(amountShown()).toBe('2.000,50');

    typeNewCard({ alias: '' });
    press('balance-new-card-continue');
    await installmentsShown();
    toSummary();
    expect(screen.getByTestId('balance-summary-amount')).toHaveTextContent('2000,50');
    press('balance-three-d-secure-checkbox');
    press('balance-pay-button');
    await waitForCalls(standin(), 'POST', PATHS.payment, 1);
    const [body] = bodiesTo(standin(), 'POST', PATHS.payment);
    expect(body).toMatchObject({ price: 2000.5, card_info: { price: '2000,50' } });
  });

  test.each`
    case                                 | keys               | hasRight | homeEnabled | sheetEnabled
    ${'no amount'}                       | ${''}              | ${true}  | ${false}    | ${undefined}
    ${'a lone comma'}                    | ${','}             | ${true}  | ${false}    | ${false}
    ${'nothing to pay'}                  | ${'0,00'}          | ${true}  | ${false}    | ${false}
    ${'more digits than a number holds'} | ${'9'.repeat(400)} | ${true}  | ${false}    | ${false}
    ${'an amount'}                       | ${'2000'}          | ${true}  | ${true}     | ${true}
    ${'an amount without the right'}     | ${'2000'}          | ${false} | ${false}    | ${false}
  `(
    '$case: the saved card road open $homeEnabled, the new card road $sheetEnabled',
    async ({ keys, hasRight, homeEnabled, sheetEnabled }) => {
      if (!hasRight) refuseBalanceRight(standin(), sampleDealer);
      await openBalancePayment();
      await waitFor(() =>
        expect(flashes()).toEqual(hasRight ? [] : [flash('warning', NO_RIGHT_TEXT)]),
      );
      typeAmount(keys);
      press('balance-saved-card-42');
      expect(isEnabled('balance-home-continue')).toBe(homeEnabled);

      press('balance-new-card-button');
      if (sheetEnabled === undefined) {
        expect(flashes().at(-1)).toEqual(flash('warning', 'Ödeme Tutarı Boş Bırakılamaz'));
        expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull();
        return;
      }
      // Opening the sheet leaves the saved card behind.
      expect(screen.getByTestId('balance-saved-card-42').props.accessibilityState.selected).toBe(
        false,
      );
      expect(screen.getByTestId('bottom-sheet-backdrop')).toBeOnTheScreen();
      typeCard(visaCard);
      expect(isEnabled('balance-new-card-continue')).toBe(sheetEnabled);
    },
  );

  test('a tap on the chosen card clears the choice; another card takes it', async () => {
    await openBalancePayment();
    typeAmount('500');
    const selected = () =>
      [41, 42, 43, 44, 45].filter(
        (id) => screen.getByTestId(`balance-saved-card-${id}`).props.accessibilityState.selected,
      );
    press('balance-saved-card-41');
    press('balance-saved-card-43');
    expect(selected()).toEqual([43]);
    press('balance-saved-card-43');
    expect(selected()).toEqual([]);
    expect(isEnabled('balance-home-continue')).toBe(false);
    expect(screen.getByText('Kayıtlı Kartlarım (5)')).toBeOnTheScreen();
  });

  test('a failed card list leaves only the new card road, counted as 0', async () => {
    standin().respond('GET', PATHS.cardList, { status: 500, body: { message: 'Hata' } });
    await openBalancePayment();
    expect(screen.getByText('Kayıtlı Kartlarım (0)')).toBeOnTheScreen();
    typeAmount('750');
    typeNewCard({ alias: '' });
    press('balance-new-card-continue');
    expect(await installmentsShown()).toBeOnTheScreen();
  });

  test('the right is checked again before the payment is sent', async () => {
    await openBalancePayment({ user: sampleDealer });
    await savedCardSummary();
    setUser({ ...sampleDealer, profile: { ...sampleDealer.profile, is_balance: false } });
    press('balance-pay-button');
    await settle();
    expect(flashes()).toEqual([flash('warning', NO_RIGHT_TEXT)]);
    expect(callsTo(standin(), 'POST', PATHS.payment)).toEqual([]);
  });

  test('the warning shows again when the dealer on the home page changes to one without the right', async () => {
    await openBalancePayment({ user: sampleDealer });
    expect(flashes()).toEqual([]);
    setUser({ ...sampleDealer, profile: { ...sampleDealer.profile, is_balance: false } });
    expect(flashes()).toEqual([flash('warning', NO_RIGHT_TEXT)]);
  });
});

describe('installments', () => {
  test.each`
    case                                      | road                | query
    ${'a saved card'}                         | ${'saved'}          | ${{ price: '2000,50', bin_number: '454360', currency: 'USD' }}
    ${'a typed card'}                         | ${'typed'}          | ${{ price: '2000,50', card_number: '455555', currency: 'USD' }}
    ${'a saved card chosen after typing one'} | ${'typedThenSaved'} | ${{ price: '2000,50', bin_number: '454360', currency: 'USD' }}
  `('for $case the query sends $query', async ({ road, query }) => {
    await openBalancePayment();
    typeAmount('2000.50');
    if (road !== 'saved') {
      typeNewCard({ number: '4555551234561111', alias: '' });
      if (road === 'typed') press('balance-new-card-continue');
      else press('balance-new-card-back');
    }
    if (road !== 'typed') {
      press('balance-saved-card-41');
      press('balance-home-continue');
    }
    await installmentsShown();
    expect(bodiesTo(standin(), 'POST', PATHS.installments)).toEqual([query]);
    toSummary();
    // The summary's card is the one the query was for.
    const card = within(screen.getByTestId('balance-summary-card'));
    expect(card.getByText(road === 'typed' ? /1111$/ : /7890$/)).toBeOnTheScreen();
    expect(card.queryByText('Şirket Kartı') !== null).toBe(road !== 'typed');
  });

  test('the plans of the reply are offered and one is chosen; it is sent and summed up', async () => {
    await openAtInstallments(41);
    const offered = screen
      .getAllByTestId(/^installment-card-/)
      .map((card) => card.props.testID.slice('installment-card-'.length));
    expect(offered).toEqual(['1', '2', '3', '6', '9']);
    expect(screen.getByTestId('installment-card-1').props.accessibilityState.selected).toBe(true);
    toSummary(6);
    expect(
      within(screen.getByTestId('balance-summary-installment')).getByText('6 Taksit'),
    ).toBeTruthy();
    press('balance-three-d-secure-checkbox');
    press('balance-pay-button');
    await waitForCalls(standin(), 'POST', PATHS.payment, 1);
    expect(bodiesTo(standin(), 'POST', PATHS.payment)[0]).toMatchObject({ installment: 6 });
  });

  test.each`
    case                 | reply
    ${'an empty list'}   | ${{ status: 200, body: { installmentDetails: [{ installmentPrices: [] }] } }}
    ${'no details'}      | ${{ status: 200, body: { message: 'Taksit bilgisi şu anda alınamıyor.' } }}
    ${'a refused query'} | ${{ status: 400, body: { message: 'Kart bilgisi doğrulanamadı.' } }}
  `('$case offers one payment of the amount as held, sent as installment 1', async ({ reply }) => {
    standin().respond('POST', PATHS.installments, reply);
    await openAtInstallments(41);
    const single = within(screen.getByTestId('installment-card-1'));
    expect(single.getByText('Tek Çekim')).toBeOnTheScreen();
    expect(single.getAllByText('2000,50')).toHaveLength(2);
    expect(flashes()).toEqual([]);
    toSummary();
    expect(
      within(screen.getByTestId('balance-summary-installment')).getByText('Tek Çekim'),
    ).toBeTruthy();
    press('balance-three-d-secure-checkbox');
    press('balance-pay-button');
    await waitForCalls(standin(), 'POST', PATHS.payment, 1);
    expect(bodiesTo(standin(), 'POST', PATHS.payment)[0]).toMatchObject({ installment: 1 });
  });
});

describe('the payment', () => {
  test.each`
    case                               | road
    ${'a saved card'}                  | ${'saved'}
    ${'a typed card saved on the way'} | ${'typedSaved'}
  `('with $case: its body, the saved card without its security code', async ({ road }) => {
    await openBalancePayment();
    typeAmount('12345,6');
    fireEvent.changeText(screen.getByTestId('balance-description-input'), 'Mart ayı bakiyesi');
    if (road === 'saved') {
      press('balance-saved-card-42');
      press('balance-home-continue');
    } else {
      typeNewCard({ alias: 'Mağaza Kartı', expiry: september.typed });
      expect(screen.getByTestId('save-card-checkbox').props.accessibilityState.checked).toBe(true);
      press('balance-new-card-continue');
    }
    await installmentsShown();
    toSummary(3);
    press('balance-three-d-secure-checkbox');
    press('balance-pay-button');
    await waitFor(() => expect(currentRoute()).toBe('SuccessBalancePaymentScreen'));

    const common = {
      price: 12345.6,
      is_three_d_security: false,
      installment: 3,
      message: 'Mart ayı bakiyesi',
    };
    expect(bodiesTo(standin(), 'POST', PATHS.payment)).toEqual([
      road === 'saved'
        ? { ...common, stored_card_id: 42 }
        : {
            ...common,
            card_info: {
              card_holder_name: 'AYŞE YILMAZ',
              card_number: '4543 5912 3456 7890',
              expire_month: '09',
              expire_year: september.shortYear,
              cvc: '731',
              expiration_date: september.slashed,
              price: '12345,6',
            },
          },
    ]);
    expect(bodiesTo(standin(), 'POST', PATHS.cardCreate)).toEqual(
      road === 'saved'
        ? []
        : [
            {
              card_alias: 'Mağaza Kartı',
              card_holder_name: 'AYŞE YILMAZ',
              card_number: '4543591234567890',
              expire_month: '09',
              expire_year: september.year,
            },
          ],
    );
    expect(flashes()).toEqual(
      road === 'saved' ? [SUCCESS] : [flash('success', 'Kartınız Kaydedildi'), SUCCESS],
    );
  });

  test('the summary shows the description and the typed card without an alias line', async () => {
    await openBalancePayment();
    typeAmount('90');
    fireEvent.changeText(screen.getByTestId('balance-description-input'), 'Kısmi ödeme');
    typeNewCard({ alias: '' });
    press('balance-new-card-continue');
    await installmentsShown();
    toSummary();
    expect(screen.getByText('Kısmi ödeme')).toBeOnTheScreen();
    const card = within(screen.getByTestId('balance-summary-card'));
    expect(card.getByText('•••• •••• ••••   7890')).toBeOnTheScreen();
    expect(card.queryByText('Şirket Kartı')).toBeNull();
    expect(bodiesTo(standin(), 'POST', PATHS.cardCreate)).toEqual([]);
  });

  test('a refused card save is said, and the payment goes on with the typed card', async () => {
    standin().respond('POST', PATHS.cardCreate, {
      status: 400,
      body: { message: 'Bu kart zaten kayıtlı.' },
    });
    await openBalancePayment();
    typeAmount('90');
    typeNewCard({ alias: 'İkinci' });
    press('balance-new-card-continue');
    await installmentsShown();
    await waitFor(() => expect(flashes()).toEqual([flash('danger', 'Kartınız Kaydedilemedi!')]));
    toSummary();
    press('balance-three-d-secure-checkbox');
    press('balance-pay-button');
    await waitFor(() => expect(currentRoute()).toBe('SuccessBalancePaymentScreen'));
  });

  test('without 3-D Secure: the success flash, then the confirmation above the tab bar; its buttons', async () => {
    await openBalancePayment();
    await savedCardSummary();
    press('balance-pay-button');
    expect(await screen.findByText('Talebiniz Oluşturulmuştur')).toBeOnTheScreen();
    expect(flashes()).toEqual([SUCCESS]);
    expect(stacks().slice(0, 2)).toEqual([
      ['MainNavigator'],
      ['MainTabNavigator', 'AccountNavigatorWithoutTabBar'],
    ]);
    fireEvent.press(screen.getByText('Size Özel'));
    await waitFor(() => expect(currentRoute()).toBe('AccountScreen'));
    expect(stacks().slice(1, 4)).toEqual([
      ['MainTabNavigator'],
      expect.arrayContaining(['AccountNavigator']),
      ['AccountScreen'],
    ]);

    act(() =>
      navigationRef.navigate('MainNavigator', {
        screen: 'AccountNavigatorWithoutTabBar',
        params: { screen: 'SuccessBalancePaymentScreen' },
      }),
    );
    fireEvent.press(await screen.findByText('Ana Sayfa'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
  });

  test.each`
    case                        | reply                                                          | text
    ${'a refusal'}              | ${{ status: 400, body: { message: 'Kart limiti yetersiz.' } }} | ${'Kart limiti yetersiz.'}
    ${'a refusal without text'} | ${{ status: 502, body: '<html>Bad Gateway</html>' }}           | ${'İşlem başarısız oldu.'}
    ${'no answer'}              | ${'drop'}                                                      | ${'İşlem başarısız oldu.'}
  `('$case: a danger flash, and the summary stays to pay again', async ({ reply, text }) => {
    await openBalancePayment();
    await savedCardSummary();
    standin().respond('POST', PATHS.payment, reply);
    press('balance-pay-button');
    await waitFor(() => expect(flashes()).toEqual([flash('danger', text)]));
    expect(currentRoute()).toBe('BalancePaymentScreen');
    await waitFor(() => expect(isEnabled('balance-pay-button')).toBe(true));
    standin().resetReplies();
    press('balance-pay-button');
    await waitFor(() => expect(currentRoute()).toBe('SuccessBalancePaymentScreen'));
  });

  test('"Gönder" takes no second press while a payment is pending', async () => {
    await openBalancePayment();
    await savedCardSummary();
    standin().respond('POST', PATHS.payment, 'hang');
    press('balance-pay-button');
    press('balance-pay-button');
    await waitForCalls(standin(), 'POST', PATHS.payment, 1);
    expect(isEnabled('balance-pay-button')).toBe(false);
    press('balance-pay-button');
    await settle();
    expect(callsTo(standin(), 'POST', PATHS.payment)).toHaveLength(1);
  });

  test('a payment that ends in the forced sign-out shows no success', async () => {
    await openBalancePayment();
    await savedCardSummary();
    standin().revokeAllTokens();
    press('balance-pay-button');
    await waitFor(() => expect(currentRoute()).toBe('AuthScreen'));
    await settle();
    expect(flashes()).toEqual([]);
  });

  test('back leaves the screen: the next visit starts on the home page with nothing entered', async () => {
    await openBalancePayment();
    await savedCardSummary();
    fireEvent.press(screen.getByTestId('go-back-button'));
    expect(currentRoute()).toBe('FinancialServicesScreen');
    fireEvent.press(screen.getByText('Bakiye Ödeme (K.K.)'));
    await screen.findByText(/^Kayıtlı Kartlarım \(/);
    expect(amountShown()).toBe('');
    expect(screen.getByTestId('balance-description-input').props.value).toBe('');
  });

  test('an open new-card sheet left with the screen gives the tab bar back', async () => {
    const { store } = await openBalancePayment();
    typeAmount('10');
    press('balance-new-card-button');
    await settle();
    expect(store.getState().hideBottomTab).toBe(true);
    act(() => navigationRef.goBack());
    await settle();
    expect(store.getState().hideBottomTab).toBe(false);
  });

  test('a cold start from the link "balancepayment" opens it above the financial menu', async () => {
    await renderFinanceApp({ initialUrl: 'zudozu2d://balancepayment' });
    await screen.findByText(/^Kayıtlı Kartlarım \(/);
    expect(stacks().slice(-1)).toEqual([['FinancialServicesScreen', 'BalancePaymentScreen']]);
    expect(screen.getByText('BAKİYE ÖDEME (K.K)')).toBeOnTheScreen();
  });
});
