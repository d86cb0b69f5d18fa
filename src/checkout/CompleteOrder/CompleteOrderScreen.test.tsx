import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { openCompleteOrder, openCompleteOrderInWholeApp } from '../../../jest/checkout';
import { routeChain, stacks } from '../../../jest/navigationState';
import { quietConsole } from '../../../jest/quietConsole';
import { setUpFreshStandin } from '../../../jest/setUpStandin';
import type { CompleteOrderScreenParams } from '@/app/navigation/routes';
import { CreditCardSheet } from '@/checkout/CreditCardSheet/CreditCardSheet';
import type { Address } from '@/services/types';
import { createAppStore } from '@/store/store';
import { initialState } from '@/store/storeState';

jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('@/notifications/checkAndRequestNotificationPermission', () => ({
  checkAndRequestNotificationPermission: jest.fn(async () => undefined),
}));

const standin = setUpFreshStandin();

const ADDRESSES = '/api/v1/user/address/';
const ORDER_PATHS = {
  transfer: '/api/v1/checkout/transfer/',
  openAccount: '/api/v1/checkout/open-account/',
  cheque: '/api/v1/checkout/cheque/',
  card: '/api/v1/checkout/credit-card/',
};

const params = (change: Partial<CompleteOrderScreenParams> = {}): CompleteOrderScreenParams => ({
  selectedPaymentMethodName: 'Havale',
  totalPrice: '$518.30',
  useWalletPoints: false,
  availableWalletPoints: '1250',
  walletToGainPoint: '₺213',
  ...change,
});

const address = (number: string, line: string, change: Partial<Address> = {}): Address => ({
  id: Number(number.replace(/\D/g, '')),
  address_number: number,
  contact_name: `Adres ${number}`,
  firm_name: 'Örnek Ltd.',
  address_line: line,
  city: 'İstanbul',
  district: 'Kadıköy',
  phone: '02160000000',
  zip_street: '34000',
  is_default_address: false,
  ...change,
});

const withAddresses = (results: Address[]) =>
  standin().respond('GET', ADDRESSES, { status: 200, body: { results }, times: 1 });

const orderCalls = () =>
  standin()
    .calls()
    .filter((call) => call.method === 'POST' && call.path.startsWith('/api/v1/checkout/'));

async function openReady(
  change: Partial<CompleteOrderScreenParams> = {},
  store = createAppStore(),
) {
  const app = await openCompleteOrder(params(change), store);
  await screen.findByTestId('complete-order-button');
  return app;
}

const acceptBoth = () => {
  fireEvent(screen.getByTestId('clarification-checkbox'), 'valueChange', true);
  fireEvent(screen.getByTestId('sales-contract-checkbox'), 'valueChange', true);
};

const rowText = (id: string) =>
  within(screen.getByTestId(id))
    .getAllByText(/.*/)
    .map((text) => text.props.children)
    .join(' | ');

const sheetOf = (id: 'shipping-address-sheet' | 'billing-address-sheet') =>
  within(screen.getByTestId(id));

const isSelectedCard = (id: 'shipping-address-sheet' | 'billing-address-sheet', index: number) =>
  sheetOf(id)
    .getByTestId(`address-picker-card-${index}`)
    .findAll((node) => node.props.accessibilityState?.selected === true).length > 0;

const completeButton = () => screen.getByTestId('complete-order-button');

beforeEach(() => {
  jest.clearAllMocks();
  quietConsole();
});

describe('opening order completion', () => {
  test('a spinner shows until the addresses arrive; they are read once, not again on focus', async () => {
    standin().respond('GET', ADDRESSES, {
      status: 200,
      body: { results: [address('A-1', 'Kısa Sokak 1', { is_default_address: true })] },
      delayMs: 300,
    });
    const { navigation } = await openCompleteOrder(params());
    expect(screen.getByTestId('complete-order-loading')).toBeTruthy();
    expect(screen.queryByTestId('complete-order-button')).toBeNull();
    expect(screen.queryByTestId('credit-card-sheet')).toBeNull();

    await screen.findByTestId('complete-order-button');
    expect(screen.queryByTestId('complete-order-loading')).toBeNull();
    // The card sheet is there from the load on, whatever the method.
    expect(screen.getByTestId('credit-card-sheet')).toBeTruthy();

    fireEvent.press(screen.getByTestId('payment-info-row'));
    await screen.findByText('ÖDEME BİLGİLERİ');
    act(() => navigation.goBack());
    await waitFor(() => expect(routeChain(navigation).at(-1)).toBe('CompleteOrderScreen'));
    expect(
      standin()
        .calls()
        .filter((call) => call.path === ADDRESSES),
    ).toHaveLength(1);
  });

  test('its back control returns to the screen beneath, leaving the checkout stack', async () => {
    const { navigation } = await openReady();
    expect(screen.getByText('SİPARİŞİ TAMAMLA')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('go-back-button').at(-1)!);
    await waitFor(() => expect(routeChain(navigation)).toEqual(['MainTabNavigator', 'Home']));
    expect(stacks(navigation)[0]).toEqual(['MainTabNavigator']);
  });

  test.each([
    ['0', false],
    ['₺0', false],
    ['', false],
    ['5', false],
    ['50', true],
    ['₺213', true],
  ])('the points earned "%s": banner shown %p', async (walletToGainPoint, shown) => {
    await openReady({ walletToGainPoint });
    if (shown) {
      expect(rowText('points-banner')).toBe(
        `${walletToGainPoint} | Bu siparişten kazanılan | Tovra Club puanı`,
      );
    } else {
      expect(screen.queryByTestId('points-banner')).toBeNull();
    }
  });

  test.each([
    ['Havale', 'Havale', true],
    ['Açık Hesap', 'Açık Hesap', false],
    ['Çek 30', 'Çek 30', false],
    ['Çek 90', 'Çek 90', false],
    ['Kredi Kartı', 'Kredi Kartı', false],
    ['Kredi Kartı (Taksitli)', 'Kredi Kartı', false],
  ])('"%s" shows the payment row "%s"; "Ödeme Bilgileri" %p', async (name, row, info) => {
    await openReady({ selectedPaymentMethodName: name });
    expect(screen.getByTestId('payment-option-name')).toHaveTextContent(row, { exact: true });
    expect(screen.queryByText('Ödeme Bilgileri') !== null).toBe(info);
  });

  test('"Kargoyla Gönderim" comes chosen; delivery is free for both types', async () => {
    await openReady();
    const chosen = () =>
      screen
        .getAllByRole('radio')
        .filter((radio) => radio.props.accessibilityState.selected)
        .map((radio) => within(radio).getByText(/.+/).props.children);
    expect(chosen()).toEqual(['Kargoyla Gönderim']);
    expect(screen.getByText('Ücretsiz Teslimat')).toBeTruthy();
    fireEvent.press(screen.getByText('Depodan Teslim'));
    expect(chosen()).toEqual(['Depodan Teslim']);
    expect(screen.getByText('Ücretsiz Teslimat')).toBeTruthy();
    expect(screen.getByTestId('order-total')).toHaveTextContent('$518.30');
  });
});

describe('addresses', () => {
  test.each([
    [
      'the default one',
      [
        address('A-1', 'Birinci Sok. 1'),
        address('A-2', 'İkinci Sok. 2', { is_default_address: true }),
      ],
      'İkinci Sok. 2',
    ],
    [
      'the first one when none is the default',
      [address('A-1', 'Birinci Sok. 1'), address('A-2', 'İkinci Sok. 2')],
      'Birinci Sok. 1',
    ],
  ])('%s is preselected for delivery and billing', async (_label, list, line) => {
    withAddresses(list);
    await openReady();
    expect(rowText('shipping-address-row')).toBe(`Teslimat Adresi Seçimi | ${line}`);
    expect(rowText('billing-address-row')).toBe(`Fatura Adresi Seçimi | ${line}`);
  });

  test.each([
    [
      '30 characters show whole',
      'Fevzi Çakmak Mah. 1042. Sok. 7',
      'Fevzi Çakmak Mah. 1042. Sok. 7',
    ],
    [
      '31 characters show 29 and "..."',
      'Muratpaşa Mah. Işıklar Cad. 45A',
      'Muratpaşa Mah. Işıklar Cad. 4...',
    ],
  ])('a row line of %s', async (_label, line, shown) => {
    withAddresses([address('A-1', line, { is_default_address: true })]);
    await openReady();
    expect(rowText('shipping-address-row')).toBe(`Teslimat Adresi Seçimi | ${shown}`);
  });

  test.each([
    ['no addresses', { status: 200, body: { results: [] } }],
    ['a failed load', { status: 500, body: { message: 'Sunucu hatası' } }],
  ])(
    'with %s the rows show their labels and the pickers only the title and the button',
    async (_label, reply) => {
      standin().respond('GET', ADDRESSES, reply);
      await openReady();
      expect(rowText('shipping-address-row')).toBe('Teslimat Adresi Seçimi');
      expect(rowText('billing-address-row')).toBe('Fatura Adresi Seçimi');
      const picker = sheetOf('shipping-address-sheet');
      expect(picker.getByText('Adres Seçimi')).toBeTruthy();
      expect(picker.getByText('Devam Et')).toBeTruthy();
      expect(picker.queryByTestId('address-picker-card-0')).toBeNull();
    },
  );

  test('each picker marks, takes a tap at once and keeps its own choice; "Devam Et" and the backdrop close it', async () => {
    const { store } = await openReady();
    // The sample dealer: the default first, then six others.
    expect(isSelectedCard('shipping-address-sheet', 0)).toBe(true);

    fireEvent.press(screen.getByTestId('shipping-address-row'));
    expect(store.getState().hideBottomTab).toBe(true);
    fireEvent.press(sheetOf('shipping-address-sheet').getByTestId('address-picker-card-2'));
    // The row follows while the sheet is still open.
    expect(rowText('shipping-address-row')).toBe(
      'Teslimat Adresi Seçimi | Mustafa Kemal Mah. Dumlupınar...',
    );
    expect([0, 1, 2].map((index) => isSelectedCard('shipping-address-sheet', index))).toEqual([
      false,
      false,
      true,
    ]);
    expect(isSelectedCard('billing-address-sheet', 0)).toBe(true);
    expect(isSelectedCard('billing-address-sheet', 2)).toBe(false);
    fireEvent.press(sheetOf('shipping-address-sheet').getByText('Devam Et'));
    expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull();

    fireEvent.press(screen.getByTestId('billing-address-row'));
    fireEvent.press(sheetOf('billing-address-sheet').getByTestId('address-picker-card-1'));
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull();
    expect(rowText('billing-address-row')).toBe(
      'Fatura Adresi Seçimi | Organize Sanayi Bölgesi 3. Ca...',
    );
    expect(rowText('shipping-address-row')).toBe(
      'Teslimat Adresi Seçimi | Mustafa Kemal Mah. Dumlupınar...',
    );
  });

  test.each([
    [3, 'Cumhuriyet Cad. 18', '18 characters show whole'],
    [4, 'Atatürk Cad. No:1...', '19 characters show 17 and "..."'],
  ])('a picker card %i shows "%s": %s', async (index, shown) => {
    await openReady();
    const card = sheetOf('shipping-address-sheet').getByTestId(`address-picker-card-${index}`);
    expect(within(card).getByText(shown)).toBeTruthy();
  });

  test('the system back closes an open sheet and leaves the screen only after', async () => {
    const { navigation } = await openReady();
    fireEvent.press(screen.getByTestId('billing-address-row'));
    expect(screen.getByTestId('bottom-sheet-backdrop')).toBeTruthy();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull();
    expect(routeChain(navigation).at(-1)).toBe('CompleteOrderScreen');
  });
});

describe('the consents and the button', () => {
  test('only the boxes tick; the texts open their documents, which leave the boxes as they were', async () => {
    await openReady();
    expect(completeButton()).toBeDisabled();

    fireEvent.press(screen.getByTestId('clarification-text'));
    expect(screen.getByTestId('clarification-text-modal')).toBeTruthy();
    expect(screen.getByTestId('clarification-checkbox')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('contract-close-button'));
    expect(screen.queryByTestId('clarification-text-modal')).toBeNull();

    fireEvent(screen.getByTestId('clarification-checkbox'), 'valueChange', true);
    expect(completeButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('sales-contract-text'));
    expect(screen.getByTestId('sales-contract-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contract-close-button'));
    expect(screen.getByTestId('clarification-checkbox')).toBeChecked();
    expect(screen.getByTestId('sales-contract-checkbox')).not.toBeChecked();

    fireEvent(screen.getByTestId('sales-contract-checkbox'), 'valueChange', true);
    expect(completeButton()).toBeEnabled();
    fireEvent(screen.getByTestId('clarification-checkbox'), 'valueChange', false);
    expect(completeButton()).toBeDisabled();
  });

  test.each(['Havale', 'Açık Hesap', 'Çek 60', 'Kredi Kartı', 'Kredi Kartı (Taksitli)'])(
    'without addresses "%s" stays disabled with both boxes ticked, and sends nothing',
    async (name) => {
      standin().respond('GET', ADDRESSES, { status: 200, body: { results: [] } });
      await openReady({ selectedPaymentMethodName: name });
      acceptBoth();
      expect(completeButton()).toBeDisabled();
      fireEvent.press(completeButton());
      expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull();
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(orderCalls()).toEqual([]);
    },
  );

  test('while an order runs the button shows its spinner, and a second press sends nothing', async () => {
    standin().respond('POST', ORDER_PATHS.transfer, 'hang');
    await openReady();
    acceptBoth();
    fireEvent.press(completeButton());
    fireEvent.press(completeButton());
    await waitFor(() => expect(orderCalls()).toHaveLength(1));
    expect(completeButton()).toBeDisabled();
    expect(completeButton().props.accessibilityState).toMatchObject({ busy: true });
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(orderCalls()).toHaveLength(1);
  });
});

describe('the road by name', () => {
  test.each([
    ['Havale', ORDER_PATHS.transfer],
    ['Açık Hesap', ORDER_PATHS.openAccount],
    ['Çek 30', ORDER_PATHS.cheque],
    ['Çek 60', ORDER_PATHS.cheque],
    ['Çek 90', ORDER_PATHS.cheque],
  ])('"%s" places the order at %s', async (name, path) => {
    await openReady({ selectedPaymentMethodName: name });
    acceptBoth();
    fireEvent.press(completeButton());
    await screen.findByText('İşleminiz Onaylanmıştır');
    expect(orderCalls().map((call) => call.path)).toEqual([path]);
  });

  test.each(['Kredi Kartı', 'Kredi Kartı (Taksitli)'])(
    '"%s" opens the card sheet and sends nothing itself',
    async (name) => {
      const { store } = await openReady({ selectedPaymentMethodName: name });
      acceptBoth();
      fireEvent.press(completeButton());
      expect(screen.getByTestId('bottom-sheet-backdrop')).toBeTruthy();
      expect(store.getState().hideBottomTab).toBe(true);
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(orderCalls()).toEqual([]);
    },
  );

  test('the card sheet gets the choices of the screen', async () => {
    await openReady({ selectedPaymentMethodName: 'Kredi Kartı (Taksitli)', useWalletPoints: true });
    fireEvent.press(screen.getByTestId('shipping-address-row'));
    fireEvent.press(sheetOf('shipping-address-sheet').getByTestId('address-picker-card-3'));
    fireEvent.press(sheetOf('shipping-address-sheet').getByText('Devam Et'));
    fireEvent.press(screen.getByText('Depodan Teslim'));
    expect(screen.UNSAFE_getByType(CreditCardSheet).props).toEqual({
      selectedPaymentMethodName: 'Kredi Kartı (Taksitli)',
      totalPrice: '$518.30',
      useWalletPoints: true,
      availableWalletPoints: '1250',
      selectedAddress: 'ADR-1001',
      shippingAddressNumber: 'ADR-1004/B',
      deliveryType: 'delivery_from_warehouse',
      closeBottomSheet: expect.any(Function),
    });
    acceptBoth();
    fireEvent.press(completeButton());
    act(() => screen.UNSAFE_getByType(CreditCardSheet).props.closeBottomSheet());
    expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull();
  });
});

describe('the order bodies', () => {
  const common = {
    billing_address_number: 'ADR-1002',
    shipping_address_number: 'ADR-1004/B',
    payment_sales_text_confirm: true,
    distance_selling_text_confirm: true,
  };

  test.each`
    name            | path                       | deliveryText           | deliveryType                 | useWalletPoints | available | used    | specific
    ${'Havale'}     | ${ORDER_PATHS.transfer}    | ${'Kargoyla Gönderim'} | ${'counterpayment_cargo'}    | ${false}        | ${'1250'} | ${0}    | ${{ payment_type: 'bank_transfer' }}
    ${'Havale'}     | ${ORDER_PATHS.transfer}    | ${'Depodan Teslim'}    | ${'delivery_from_warehouse'} | ${true}         | ${'1250'} | ${1250} | ${{ payment_type: 'bank_transfer' }}
    ${'Açık Hesap'} | ${ORDER_PATHS.openAccount} | ${'Depodan Teslim'}    | ${'delivery_from_warehouse'} | ${true}         | ${300}    | ${300}  | ${{ payment_type: 'open_account_30_day' }}
    ${'Açık Hesap'} | ${ORDER_PATHS.openAccount} | ${'Kargoyla Gönderim'} | ${'counterpayment_cargo'}    | ${true}         | ${'yok'}  | ${null} | ${{ payment_type: 'open_account_30_day' }}
    ${'Çek 90'}     | ${ORDER_PATHS.cheque}      | ${'Kargoyla Gönderim'} | ${'counterpayment_cargo'}    | ${false}        | ${'yok'}  | ${0}    | ${{ is_order: 1, id: null }}
    ${'Çek 30'}     | ${ORDER_PATHS.cheque}      | ${'Depodan Teslim'}    | ${'delivery_from_warehouse'} | ${true}         | ${'40'}   | ${40}   | ${{ is_order: 1, id: null }}
  `(
    '$name, $deliveryText, points $useWalletPoints of $available: exactly the fields of the order',
    async ({
      name,
      path,
      deliveryText,
      deliveryType,
      useWalletPoints,
      available,
      used,
      specific,
    }) => {
      await openReady({
        selectedPaymentMethodName: name,
        useWalletPoints,
        availableWalletPoints: available,
      });
      fireEvent.press(screen.getByTestId('shipping-address-row'));
      fireEvent.press(sheetOf('shipping-address-sheet').getByTestId('address-picker-card-3'));
      fireEvent.press(screen.getByTestId('billing-address-row'));
      fireEvent.press(sheetOf('billing-address-sheet').getByTestId('address-picker-card-1'));
      fireEvent.press(screen.getByText(deliveryText));
      acceptBoth();
      fireEvent.press(completeButton());
      await waitFor(() => expect(orderCalls()).toHaveLength(1));
      expect(orderCalls()[0]).toMatchObject({ path });
      expect(orderCalls()[0].body).toEqual({
        ...common,
        delivery_type: deliveryType,
        use_wallet_points: useWalletPoints,
        used_wallet_points: used,
        ...specific,
      });
    },
  );
});

describe('after the order', () => {
  test('the result replaces order completion, and the basket is read again into the store', async () => {
    const store = createAppStore({
      ...initialState,
      basketProductQuantity: 19,
      basketProducts: [{ stockCode: 'VZ-IPD2040', quantity: 4 }],
    });
    const { navigation } = await openReady({ selectedPaymentMethodName: 'Havale' }, store);
    acceptBoth();
    fireEvent.press(completeButton());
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
    // The reads after the order; the Home tab beneath read the basket when it was mounted.
    const calls = standin().calls();
    const basketRead = calls
      .slice(calls.findIndex((call) => call.path === ORDER_PATHS.transfer))
      .filter((call) => call.method === 'GET' && call.path === '/api/v1/basket/');
    expect(basketRead.map((call) => call.query)).toEqual([
      'payment_type=bank_transfer&currency=USD&calculate_other_payments=true&use_club_points=false',
    ]);

    // Back from the result leaves the checkout: completion is gone.
    act(() => navigation.goBack());
    expect(routeChain(navigation)).toEqual(['MainTabNavigator', 'Home']);
  });

  test.each([
    [
      'Havale',
      ORDER_PATHS.transfer,
      'Banka transferi ile sipariş oluşturma işlemi yapılırken bir hata meydana geldi.',
    ],
    [
      'Açık Hesap',
      ORDER_PATHS.openAccount,
      'Açık hesap ile sipariş oluşturma işlemi yapılırken bir hata meydana geldi.',
    ],
    [
      'Çek 60',
      ORDER_PATHS.cheque,
      'Çek ile sipariş oluşturma işlemi yapılırken bir hata meydana geldi.',
    ],
  ])(
    'a refused "%s" order shows its own text, never the server\'s, and keeps every choice',
    async (name, path, text) => {
      standin().respond('POST', path, {
        status: 400,
        body: { message: 'Açık hesap limitiniz bu sipariş için yetersizdir.' },
        times: 1,
      });
      const { navigation } = await openReady({ selectedPaymentMethodName: name });
      fireEvent.press(screen.getByTestId('billing-address-row'));
      fireEvent.press(sheetOf('billing-address-sheet').getByTestId('address-picker-card-5'));
      fireEvent.press(screen.getByText('Depodan Teslim'));
      acceptBoth();
      fireEvent.press(completeButton());
      await waitFor(() =>
        expect(showMessage).toHaveBeenCalledWith({ message: text, type: 'danger', icon: 'danger' }),
      );
      expect(showMessage).toHaveBeenCalledTimes(1);
      expect(routeChain(navigation).at(-1)).toBe('CompleteOrderScreen');
      await waitFor(() => expect(completeButton()).toBeEnabled());
      expect(rowText('billing-address-row')).toBe(
        'Fatura Adresi Seçimi | Fevzi Çakmak Mah. 1042. Sok. 7',
      );
      expect(screen.getByTestId('clarification-checkbox')).toBeChecked();
      expect(screen.getByTestId('sales-contract-checkbox')).toBeChecked();

      // The same press again goes through, with the same choices.
      fireEvent.press(completeButton());
      await screen.findByText('İşleminiz Onaylanmıştır');
      const [first, second] = orderCalls();
      expect(second.body).toEqual(first.body);
    },
  );

  test("an order that fails without an answer shows the method's text too", async () => {
    standin().respond('POST', ORDER_PATHS.cheque, 'drop');
    await openReady({ selectedPaymentMethodName: 'Çek 30' });
    acceptBoth();
    fireEvent.press(completeButton());
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith({
        message: 'Çek ile sipariş oluşturma işlemi yapılırken bir hata meydana geldi.',
        type: 'danger',
        icon: 'danger',
      }),
    );
  });
});

describe('a forced sign-out while the order is sent', () => {
  test('shows the sign-in screen, and no result, no flash and no second order', async () => {
    await openCompleteOrderInWholeApp(standin(), params());
    acceptBoth();
    standin().revokeAllTokens();
    fireEvent.press(completeButton());

    await screen.findByTestId('sign-in-button');
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByText('İşleminiz Onaylanmıştır')).toBeNull();
    expect(showMessage).not.toHaveBeenCalled();
    expect(orderCalls().map((call) => call.path)).toEqual([ORDER_PATHS.transfer]);
  });
});
