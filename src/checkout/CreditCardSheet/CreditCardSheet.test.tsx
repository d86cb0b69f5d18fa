import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import {
  callsTo,
  cardParams,
  installmentsLoaded,
  openCardSheet,
  openCompleteOrderInWholeApp,
  PATHS,
  payWithSavedCard,
  pressHeaderBack,
  pressHeaderButton,
  settle,
  shownPage,
  toSummary,
  typeCard,
  visaCard,
  visaExpiry,
  waitForCalls,
} from '../../../jest/checkout';
import { routeChain, stacks } from '../../../jest/navigationState';
import { quietConsole } from '../../../jest/quietConsole';
import { setUpFreshStandin } from '../../../jest/setUpStandin';
import type { CannedReply, NoAnswer } from '../../../standin/server';
import { createAppStore } from '@/store/store';
import { initialState } from '@/store/storeState';

// The card sheet's pages move only through the pager's handle, one page on show at a time.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
jest.mock('react-native-pager-view', () => require('../../../jest/pagerViewFake'));

jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('@/notifications/checkAndRequestNotificationPermission', () => ({
  checkAndRequestNotificationPermission: jest.fn(async () => undefined),
}));

const standin = setUpFreshStandin();

beforeEach(() => {
  jest.clearAllMocks();
  quietConsole();
});

const danger = (message: string) => ({ message, type: 'danger', icon: 'danger' });
const flashes = () => jest.mocked(showMessage).mock.calls.map(([flash]) => flash);
const button = (id: string) => screen.getByTestId(id);
const typedVisa = () => typeCard(visaCard);

/** The page after the typed Visa card's installments arrived. */
async function typedVisaToInstallments() {
  pressHeaderButton();
  typedVisa();
  fireEvent.press(button('new-card-continue'));
  await installmentsLoaded();
}

describe('the saved cards', () => {
  test('until they arrive page 0 shows the empty state; then the list, read once for the screen', async () => {
    standin().respond('GET', PATHS.cardList, {
      status: 200,
      body: {
        results: [
          {
            id: 41,
            card_alias: 'Şirket Kartı',
            card_type: 'VISA',
            last_four_number: '7890',
            bin_number: '454360',
          },
        ],
      },
      delayMs: 400,
    });
    await openCardSheet();
    expect(shownPage()).toBe('saved-cards-page');
    expect(screen.getByText('Henüz Kayıtlı Kartınız Yok')).toBeTruthy();
    await screen.findByTestId('saved-card-41');
    expect(screen.queryByTestId('empty-card-list')).toBeNull();

    pressHeaderBack();
    expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull();
    fireEvent.press(button('complete-order-button'));
    expect(screen.getByTestId('saved-card-41')).toBeTruthy();
    await settle();
    expect(callsTo(standin(), 'GET', PATHS.cardList)).toHaveLength(1);
  });

  test('they load with order completion whatever the method, before the sheet is opened', async () => {
    const { navigation } = await openCardSheet({ selectedPaymentMethodName: 'Havale' });
    await waitForCalls(standin(), 'GET', PATHS.cardList, 1);
    // A transfer order needs no sheet: the press placed the order.
    await screen.findByText('İşleminiz Onaylanmıştır');
    expect(routeChain(navigation).at(-1)).toBe('PaymentResultScreen');
  });

  test.each([
    ['an empty list', { status: 200, body: { results: [] } }],
    ['a list without results', { status: 200, body: {} }],
  ])(
    '%s shows the new-card page at once; "KARTLARIM" shows the empty state',
    async (_case, reply) => {
      standin().respond('GET', PATHS.cardList, reply);
      await openCardSheet();
      await waitFor(() => expect(shownPage()).toBe('new-card-page'));
      pressHeaderButton();
      expect(shownPage()).toBe('saved-cards-page');
      expect(
        screen.getByText('Hızlı alışveriş için kredi kartınızı kaydedebilirsiniz'),
      ).toBeTruthy();
      fireEvent.press(button('add-new-card-button'));
      expect(shownPage()).toBe('new-card-page');
    },
  );

  test('a failed list stays on page 0 with the empty state, from which a new card is reached', async () => {
    standin().respond('GET', PATHS.cardList, { status: 500, body: { message: 'Hata' } });
    await openCardSheet();
    await waitForCalls(standin(), 'GET', PATHS.cardList, 1);
    await settle();
    expect(shownPage()).toBe('saved-cards-page');
    expect(screen.getByText('Henüz Kayıtlı Kartınız Yok')).toBeTruthy();
    expect(screen.queryByTestId('saved-cards-continue')).toBeNull();
    fireEvent.press(button('add-new-card-button'));
    expect(shownPage()).toBe('new-card-page');
  });

  test('each card shows its own look; a press chooses it, a press on the chosen keeps it', async () => {
    await openCardSheet();
    await screen.findByTestId('saved-card-45');
    const selected = (id: number) => button(`saved-card-${id}`).props.accessibilityState.selected;
    expect(button('saved-cards-continue')).toBeDisabled();
    fireEvent.press(button('saved-card-42'));
    expect([41, 42, 43, 44, 45].map(selected)).toEqual([false, true, false, false, false]);
    fireEvent.press(button('saved-card-42'));
    expect(selected(42)).toBe(true);
    expect(button('saved-cards-continue')).toBeEnabled();
    // The card without an alias starts with its icon and number.
    expect(within(button('saved-card-43')).queryByText('Satın Alma')).toBeNull();
    expect(within(button('saved-card-43')).getByText('•••• •••• ••••  5566')).toBeTruthy();
  });
});

describe('page moves', () => {
  test.each`
    name                        | road       | expected
    ${'Kredi Kartı (Taksitli)'} | ${'saved'} | ${['installments-page', 'summary-page', 'installments-page', 'saved-cards-page']}
    ${'Kredi Kartı'}            | ${'saved'} | ${['installments-page', 'summary-page', 'saved-cards-page', 'saved-cards-page']}
    ${'Kredi Kartı (Taksitli)'} | ${'typed'} | ${['installments-page', 'summary-page', 'installments-page', 'new-card-page']}
    ${'Kredi Kartı'}            | ${'typed'} | ${['installments-page', 'summary-page', 'new-card-page', 'new-card-page']}
  `(
    '"$name" with a $road card: on to installments and the summary, then back and back',
    async ({ name, road, expected }) => {
      await openCardSheet({ selectedPaymentMethodName: name });
      await screen.findByTestId('saved-card-41');
      const seen: (string | undefined)[] = [];
      if (road === 'saved') await payWithSavedCard(41);
      else await typedVisaToInstallments();
      seen.push(shownPage());
      toSummary();
      seen.push(shownPage());
      pressHeaderBack();
      seen.push(shownPage());
      if (shownPage() === 'installments-page') pressHeaderBack();
      seen.push(shownPage());
      expect(seen).toEqual(expected);
    },
  );

  test('"YENİ KART" leaves the chosen card; back and "KARTLARIM" return to page 0; back there closes the sheet', async () => {
    await openCardSheet();
    fireEvent.press(await screen.findByTestId('saved-card-41'));
    pressHeaderButton();
    expect(shownPage()).toBe('new-card-page');
    expect(screen.getByText('YENİ KREDİ KARTI')).toBeTruthy();
    pressHeaderBack();
    expect(shownPage()).toBe('saved-cards-page');
    expect(button('saved-card-41').props.accessibilityState.selected).toBe(false);
    expect(button('saved-cards-continue')).toBeDisabled();
    pressHeaderButton();
    pressHeaderButton();
    expect(shownPage()).toBe('saved-cards-page');

    expect(screen.getByTestId('bottom-sheet-backdrop')).toBeTruthy();
    pressHeaderBack();
    expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull();
  });

  test('the page headers: titles, and a button only on the first two pages', async () => {
    await openCardSheet();
    await payWithSavedCard(41);
    const header = () => [
      screen.queryByText(/^(KREDİ KARTI|YENİ KREDİ KARTI|TAKSİT SEÇENEKLERİ|ÖZET)$/)?.props
        .children,
      screen.queryByTestId('card-sheet-header-button') ? 'button' : 'no button',
    ];
    expect(header()).toEqual(['TAKSİT SEÇENEKLERİ', 'no button']);
    toSummary();
    expect(header()).toEqual(['ÖZET', 'no button']);
    pressHeaderBack();
    pressHeaderBack();
    expect(header()).toEqual(['KREDİ KARTI', 'button']);
    expect(screen.getByText('YENİ KART')).toBeTruthy();
    pressHeaderButton();
    expect(header()).toEqual(['YENİ KREDİ KARTI', 'button']);
    expect(screen.getByText('KARTLARIM')).toBeTruthy();
  });
});

describe('"Devam Et" of the new card', () => {
  test.each`
    typing                                    | save     | enabled
    ${{}}                                     | ${false} | ${true}
    ${{ number: '' }}                         | ${false} | ${false}
    ${{ holder: '' }}                         | ${false} | ${false}
    ${{ expiry: '' }}                         | ${false} | ${false}
    ${{ cvv: '' }}                            | ${false} | ${false}
    ${{}}                                     | ${true}  | ${false}
    ${{ alias: 'İş Kartı' }}                  | ${true}  | ${true}
    ${{ number: '4', expiry: '1', cvv: '1' }} | ${false} | ${true}
  `('with $typing and the save box $save: enabled $enabled', async ({ typing, save, enabled }) => {
    await openCardSheet();
    pressHeaderButton();
    typeCard({ ...visaCard, ...typing });
    if (save && !screen.getByTestId('save-card-checkbox').props.accessibilityState.checked) {
      fireEvent.press(screen.getByTestId('save-card-checkbox'));
    }
    expect(button('new-card-continue').props.accessibilityState.disabled).toBe(!enabled);
  });

  test('typing an alias ticks the box and enables the button; unticking leaves it enabled', async () => {
    await openCardSheet();
    pressHeaderButton();
    typedVisa();
    fireEvent.press(screen.getByTestId('save-card-checkbox'));
    expect(button('new-card-continue')).toBeDisabled();
    typeCard({ alias: 'İ' });
    expect(screen.getByTestId('save-card-checkbox')).toBeChecked();
    expect(button('new-card-continue')).toBeEnabled();
    fireEvent.press(screen.getByTestId('save-card-checkbox'));
    expect(screen.getByTestId('save-card-checkbox')).not.toBeChecked();
    expect(button('new-card-continue')).toBeEnabled();
  });
});

describe('the bodies', () => {
  const order = {
    delivery_type: 'counterpayment_cargo',
    billing_address_number: 'ADR-1001',
    shipping_address_number: 'ADR-1001',
    payment_sales_text_confirm: true,
    distance_selling_text_confirm: true,
    payment_type: 'credit_card',
  };

  test.each`
    useWalletPoints | available | used
    ${false}        | ${'1250'} | ${0}
    ${true}         | ${'1250'} | ${1250}
    ${true}         | ${300}    | ${300}
    ${true}         | ${'yok'}  | ${null}
  `(
    'a typed card, points $useWalletPoints of $available: installments, save and payment each in their own form',
    async ({ useWalletPoints, available, used }) => {
      // Replies that take any points, so each row reaches the payment: only the bodies count here.
      standin().respond('POST', PATHS.installments, {
        status: 200,
        body: { installmentDetails: [{ installmentPrices: [] }] },
      });
      standin().respond('POST', PATHS.payment, { status: 400, body: { message: 'Reddedildi' } });
      await openCardSheet({ useWalletPoints, availableWalletPoints: available });
      await screen.findByTestId('saved-card-41');
      pressHeaderButton();
      typeCard({ ...visaCard, alias: 'İş Kartı' });
      fireEvent.press(button('new-card-continue'));
      await installmentsLoaded();
      await waitForCalls(standin(), 'POST', PATHS.cardCreate, 1);
      expect(callsTo(standin(), 'POST', PATHS.installments)[0].body).toEqual({
        payment_type: 'credit_card',
        use_wallet_points: useWalletPoints,
        used_wallet_points: used,
        card_number: '454359',
        currency: 'USD',
      });
      expect(callsTo(standin(), 'POST', PATHS.cardCreate)[0].body).toEqual({
        card_alias: 'İş Kartı',
        card_holder_name: 'AYŞE YILMAZ',
        card_number: '4543591234567890',
        expire_month: visaExpiry.month,
        expire_year: visaExpiry.year,
      });

      toSummary();
      fireEvent.press(button('pay-button'));
      await waitForCalls(standin(), 'POST', PATHS.payment, 1);
      expect(callsTo(standin(), 'POST', PATHS.payment)[0].body).toEqual({
        ...order,
        use_wallet_points: useWalletPoints,
        used_wallet_points: used,
        installment: 1,
        is_three_d_security: false,
        card_info: {
          card_holder_name: 'AYŞE YILMAZ',
          card_number: '4543 5912 3456 7890',
          expire_month: visaExpiry.month,
          expire_year: visaExpiry.shortYear,
          cvc: '731',
          expiration_date: visaExpiry.slashed,
        },
      });
    },
  );

  test('a saved card: its bin for the installments, its id for the payment, the chosen number and 3-D flag', async () => {
    standin().respond('POST', PATHS.payment, { status: 400, body: { message: 'Reddedildi' } });
    await openCardSheet();
    await payWithSavedCard(42);
    toSummary(6);
    fireEvent.press(screen.getByTestId('three-d-secure-checkbox'));
    fireEvent.press(button('pay-button'));
    await waitForCalls(standin(), 'POST', PATHS.payment, 1);
    expect(callsTo(standin(), 'POST', PATHS.installments)[0].body).toEqual({
      payment_type: 'credit_card',
      use_wallet_points: false,
      used_wallet_points: 0,
      bin_number: '552879',
      currency: 'USD',
    });
    expect(callsTo(standin(), 'POST', PATHS.payment)[0].body).toEqual({
      ...order,
      use_wallet_points: false,
      used_wallet_points: 0,
      installment: 6,
      is_three_d_security: true,
      stored_card_id: 42,
    });
    expect(callsTo(standin(), 'POST', PATHS.cardCreate)).toEqual([]);
  });
});

describe('the installments', () => {
  const selectedOption = () =>
    [1, 2, 3, 6, 9].find(
      (count) =>
        screen.queryByTestId(`installment-card-${count}`)?.props.accessibilityState.selected,
    );

  test('the options as the server sent them; the summary shows the chosen one for display only', async () => {
    await openCardSheet();
    await payWithSavedCard(41);
    const titles = screen
      .getAllByText(/^(Tek Çekim|\d+ Taksit)$/)
      .map((text) => text.props.children);
    expect(titles).toEqual(['Tek Çekim', '2 Taksit', '3 Taksit', '6 Taksit', '9 Taksit']);
    expect(selectedOption()).toBe(1);
    const amounts = (id: string) =>
      within(screen.getByTestId(id))
        .getAllByText(/^\$/)
        .map((text) => text.props.children);
    expect(amounts('installment-card-6')).toEqual(['$98.32', '$589.90']);
    toSummary(6);
    const summary = within(screen.getByTestId('summary-installment'));
    expect(summary.getByText('6 Taksit')).toBeTruthy();
    expect(amounts('summary-installment')).toEqual(['$98.32', '$589.90']);
    expect(screen.getByTestId('summary-installment')).toBeDisabled();
    expect(within(screen.getByTestId('summary-card')).getByText('Şirket Kartı')).toBeTruthy();
    expect(screen.getByTestId('three-d-secure-checkbox')).not.toBeChecked();
  });

  test('an empty list offers one single payment of the basket total, and the summary shows it', async () => {
    await openCardSheet({ totalPrice: '$548.74' });
    await payWithSavedCard(43);
    const only = screen.getByTestId('installment-card-1');
    expect(within(only).getByText('Tek Çekim')).toBeTruthy();
    expect(within(only).getAllByText('$548.74')).toHaveLength(2);
    expect(only.props.accessibilityState.selected).toBe(true);
    toSummary();
    expect(within(screen.getByTestId('summary-installment')).getAllByText('$548.74')).toHaveLength(
      2,
    );
  });

  test('another card starts again at a single payment; the same card keeps its choice', async () => {
    standin().respond('POST', PATHS.payment, { status: 400, body: { message: 'Reddedildi' } });
    await openCardSheet();
    await payWithSavedCard(41);
    fireEvent.press(screen.getByTestId('installment-card-6'));
    pressHeaderBack();
    fireEvent.press(button('saved-cards-continue'));
    await installmentsLoaded();
    expect(selectedOption()).toBe(6);

    pressHeaderBack();
    await payWithSavedCard(42);
    expect(selectedOption()).toBe(1);
    toSummary();
    expect(within(screen.getByTestId('summary-installment')).getByText('Tek Çekim')).toBeTruthy();
    fireEvent.press(button('pay-button'));
    await waitForCalls(standin(), 'POST', PATHS.payment, 1);
    expect(callsTo(standin(), 'POST', PATHS.payment)[0].body).toMatchObject({
      stored_card_id: 42,
      installment: 1,
    });
  });

  test('a typed number changed after a choice starts again at a single payment too', async () => {
    await openCardSheet();
    await screen.findByTestId('saved-card-41');
    await typedVisaToInstallments();
    fireEvent.press(screen.getByTestId('installment-card-3'));
    pressHeaderBack();
    typeCard({ number: '5528790000001111' });
    fireEvent.press(button('new-card-continue'));
    await installmentsLoaded();
    expect(selectedOption()).toBe(1);
  });

  test.each`
    case                                    | card       | reply                                                | flash
    ${'a 400 with the server message'}      | ${45}      | ${undefined}                                         | ${'Kart bilgisi doğrulanamadı.'}
    ${'a failure without a message'}        | ${41}      | ${{ status: 500, body: {} }}                         | ${'Geçersiz kart bilgisi'}
    ${'no answer at all'}                   | ${41}      | ${'drop'}                                            | ${'Geçersiz kart bilgisi'}
    ${'a reply without installmentDetails'} | ${41}      | ${{ status: 200, body: {} }}                         | ${'Geçersiz kart bilgisi'}
    ${'an empty installmentDetails list'}   | ${41}      | ${{ status: 200, body: { installmentDetails: [] } }} | ${'Geçersiz kart bilgisi'}
    ${'no details, with the reply message'} | ${'typed'} | ${undefined}                                         | ${'Taksit bilgisi şu anda alınamıyor.'}
  `(
    '$case: the flash "$flash" and back to the card page, choices kept',
    async ({ card, reply, flash }) => {
      if (reply) standin().respond('POST', PATHS.installments, reply);
      await openCardSheet();
      await screen.findByTestId('saved-card-41');
      if (card === 'typed') {
        pressHeaderButton();
        typeCard({ ...visaCard, number: '4999991234567890' });
        fireEvent.press(button('new-card-continue'));
      } else {
        fireEvent.press(button(`saved-card-${card}`));
        fireEvent.press(button('saved-cards-continue'));
      }
      await waitFor(() => expect(showMessage).toHaveBeenCalledWith(danger(flash)));
      expect(flashes()).toHaveLength(1);
      if (card === 'typed') {
        await waitFor(() => expect(shownPage()).toBe('new-card-page'));
        expect(screen.getByTestId('card-number-input').props.value).toBe('4999 9912 3456 7890');
        expect(button('new-card-continue')).toBeEnabled();
      } else {
        await waitFor(() => expect(shownPage()).toBe('saved-cards-page'));
        expect(button(`saved-card-${card}`).props.accessibilityState.selected).toBe(true);
      }
    },
  );

  test('a reply for a card left behind changes nothing: the later query wins', async () => {
    standin().respond('POST', PATHS.installments, {
      status: 400,
      body: { message: 'Geç gelen ret' },
      delayMs: 600,
      times: 1,
    });
    await openCardSheet();
    await screen.findByTestId('saved-card-41');
    fireEvent.press(button('saved-card-41'));
    fireEvent.press(button('saved-cards-continue'));
    pressHeaderBack();
    fireEvent.press(button('saved-card-42'));
    fireEvent.press(button('saved-cards-continue'));
    await installmentsLoaded();
    await settle(800);
    expect(showMessage).not.toHaveBeenCalled();
    expect(shownPage()).toBe('installments-page');
    expect(screen.getByTestId('installment-card-9')).toBeTruthy();
  });
});

describe('saving the typed card', () => {
  test('once per sheet, not awaited: the installments come whether or not the save ends', async () => {
    standin().respond('POST', PATHS.cardCreate, { status: 201, body: {}, delayMs: 500 });
    await openCardSheet();
    await screen.findByTestId('saved-card-41');
    pressHeaderButton();
    typeCard({ ...visaCard, alias: 'İş Kartı' });
    fireEvent.press(button('new-card-continue'));
    await installmentsLoaded();
    expect(showMessage).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith({
        message: 'Kartınız Kaydedildi',
        type: 'success',
        icon: 'success',
      }),
    );

    // Back, another try, even another number: the card was saved already.
    pressHeaderBack();
    fireEvent.press(button('new-card-continue'));
    await installmentsLoaded();
    pressHeaderBack();
    typeCard({ number: '5528790000001111' });
    fireEvent.press(button('new-card-continue'));
    await installmentsLoaded();
    await settle();
    expect(callsTo(standin(), 'POST', PATHS.cardCreate)).toHaveLength(1);
    // The list of this sheet is the one it loaded.
    expect(callsTo(standin(), 'GET', PATHS.cardList)).toHaveLength(1);
  });

  test('an unticked box saves nothing', async () => {
    await openCardSheet();
    await typedVisaToInstallments();
    await settle();
    expect(callsTo(standin(), 'POST', PATHS.cardCreate)).toEqual([]);
  });

  test('a refused save shows its flash while the payment goes on', async () => {
    await openCardSheet();
    await screen.findByTestId('saved-card-41');
    pressHeaderButton();
    // The stand-in has this card already.
    typeCard({ ...visaCard, number: '4543601234567890', alias: 'İkinci' });
    standin().respond('POST', PATHS.cardCreate, {
      status: 400,
      body: { message: 'Bu kart zaten kayıtlı.' },
    });
    fireEvent.press(button('new-card-continue'));
    await installmentsLoaded();
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith(danger('Kartınız Kaydedilemedi!')),
    );
    toSummary();
    fireEvent.press(button('pay-button'));
    await screen.findByText('İşleminiz Onaylanmıştır');
  });
});

describe('paying', () => {
  test('without 3-D Secure the result replaces order completion, with the order number; the basket is read again', async () => {
    const store = createAppStore({
      ...initialState,
      basketProductQuantity: 19,
      basketProducts: [{ stockCode: 'VZ-IPD2040', quantity: 4 }],
    });
    const { navigation } = await openCardSheet({}, store);
    await payWithSavedCard(41);
    toSummary(6);
    fireEvent.press(button('pay-button'));
    await screen.findByText('İşleminiz Onaylanmıştır');
    expect(screen.getByTestId('result-order-no')).toHaveTextContent(
      standin().latestOrderNumber() ?? 'no order placed',
    );
    expect(screen.getByTestId('result-orderer')).toHaveTextContent('Ayşe Yılmaz');
    expect(stacks(navigation)).toEqual([
      ['MainTabNavigator', 'CartNavigator'],
      ['ComplateOrderNavigator'],
      ['PaymentResultScreen'],
    ]);
    await waitFor(() => expect(store.getState().basketProductQuantity).toBe(0));
    expect(store.getState().basketProducts).toEqual([]);
    expect(callsTo(standin(), 'GET', PATHS.socket)).toEqual([]);
  });

  test.each`
    reply                                                          | flash
    ${{ status: 400, body: { message: 'Kart limiti yetersiz.' } }} | ${'Kart limiti yetersiz.'}
    ${{ status: 500, body: '' }}                                   | ${'Ödeme alınırken bir hata meydana geldi'}
    ${'drop'}                                                      | ${'Ödeme alınırken bir hata meydana geldi'}
  `(
    'a refused payment shows "$flash"; the summary stays and can pay again',
    async ({ reply, flash }) => {
      standin().respond('POST', PATHS.payment, reply as CannedReply | NoAnswer);
      await openCardSheet();
      await payWithSavedCard(41);
      toSummary();
      fireEvent.press(button('pay-button'));
      await waitFor(() => expect(showMessage).toHaveBeenCalledWith(danger(flash)));
      expect(shownPage()).toBe('summary-page');
      await waitFor(() => expect(button('pay-button')).toBeEnabled());
      standin().resetReplies();
      fireEvent.press(button('pay-button'));
      await screen.findByText('İşleminiz Onaylanmıştır');
    },
  );

  test.each`
    case                           | body
    ${'no form'}                   | ${{ conversation_id: 'KNV-1' }}
    ${'an empty form'}             | ${{ conversation_id: 'KNV-1', three_d_security_form: '' }}
    ${'a form of one character'}   | ${{ conversation_id: 'KNV-1', three_d_security_form: 'P' }}
    ${'a form that is not Base64'} | ${{ conversation_id: 'KNV-1', three_d_security_form: '<html>ödeme</html>' }}
  `('a 3-D Secure reply with $case opens no page and says so', async ({ body }) => {
    standin().respond('POST', PATHS.payment, { status: 200, body });
    await openCardSheet();
    await payWithSavedCard(41);
    toSummary();
    fireEvent.press(screen.getByTestId('three-d-secure-checkbox'));
    fireEvent.press(button('pay-button'));
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith(danger('Ödeme sayfası açılamadı.')),
    );
    expect(screen.queryByTestId('three-d-secure-page')).toBeNull();
    expect(shownPage()).toBe('summary-page');
    await settle();
    expect(callsTo(standin(), 'GET', PATHS.socket)).toEqual([]);
  });

  test("the stand-in's American Express card is not enrolled: its 3-D reply has no form either", async () => {
    await openCardSheet();
    await payWithSavedCard(44);
    toSummary();
    fireEvent.press(screen.getByTestId('three-d-secure-checkbox'));
    fireEvent.press(button('pay-button'));
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith(danger('Ödeme sayfası açılamadı.')),
    );
  });

  test('while the payment runs every "Devam Et" is busy, and a second press sends nothing', async () => {
    standin().respond('POST', PATHS.payment, 'hang');
    await openCardSheet();
    await payWithSavedCard(41);
    toSummary();
    fireEvent.press(button('pay-button'));
    fireEvent.press(button('pay-button'));
    await waitForCalls(standin(), 'POST', PATHS.payment, 1);
    expect(button('pay-button').props.accessibilityState).toEqual({ disabled: true, busy: true });
    pressHeaderBack();
    expect(button('installments-continue').props.accessibilityState.busy).toBe(true);
    pressHeaderBack();
    expect(button('saved-cards-continue').props.accessibilityState.busy).toBe(true);
    fireEvent.press(button('saved-cards-continue'));
    pressHeaderButton();
    typedVisa();
    expect(button('new-card-continue').props.accessibilityState.busy).toBe(true);
    fireEvent.press(button('new-card-continue'));
    await settle();
    expect(callsTo(standin(), 'POST', PATHS.payment)).toHaveLength(1);
    expect(callsTo(standin(), 'POST', PATHS.installments)).toHaveLength(1);
  });
});

describe('a forced sign-out while the card payment is sent', () => {
  test('shows the sign-in screen, and no result and no flash', async () => {
    await openCompleteOrderInWholeApp(standin(), cardParams());
    fireEvent(screen.getByTestId('clarification-checkbox'), 'valueChange', true);
    fireEvent(screen.getByTestId('sales-contract-checkbox'), 'valueChange', true);
    fireEvent.press(button('complete-order-button'));
    await payWithSavedCard(41);
    toSummary();
    standin().revokeAllTokens();
    fireEvent.press(button('pay-button'));

    await screen.findByTestId('sign-in-button');
    await settle(200);
    expect(screen.queryByText('İşleminiz Onaylanmıştır')).toBeNull();
    expect(showMessage).not.toHaveBeenCalled();
    expect(callsTo(standin(), 'POST', PATHS.payment)).toHaveLength(1);
  });
});
