import { fireEvent, screen } from '@testing-library/react-native';

import type { Standin } from '../../../standin/server';
import { callsTo } from '@/checkout/testing/cardSheet';
import type { User } from '@/services/types';

import { openFinanceScreen, renderFinanceApp, type FinanceAppOptions } from './renderFinanceApp';

export const BALANCE_PATHS = {
  me: '/api/v1/me/',
  cardList: '/api/v1/for_you/card-list/',
  cardCreate: '/api/v1/for_you/card-create/',
  installments: '/api/v1/for_you/balance_payment/iyzico/retrieve_installments/',
  payment: '/api/v1/for_you/balance_payment/iyzico/',
  socket: '/ws/notification/',
};

export const NO_RIGHT_TEXT =
  'Bakiye ile ödeme yapma yetkiniz bulunmamaktadır. Lütfen Finans departmanı ile iletişime geçiniz.';

/** The session's user record answers without the right to pay the balance. */
export function refuseBalanceRight(standin: Standin, user: User) {
  standin.respond('GET', BALANCE_PATHS.me, {
    status: 200,
    body: { user: { ...user, profile: { ...user.profile, is_balance: false } } },
  });
}

/** The balance payment opened from the financial menu, its saved cards (and the dealer) loaded. */
export async function openBalancePayment(options: FinanceAppOptions = {}) {
  const app = await renderFinanceApp(options);
  openFinanceScreen('BalancePaymentScreen');
  await screen.findByText(/^Kayıtlı Kartlarım \(/);
  return app;
}

/** Types into the amount field one key at a time, as the dealer does. */
export function typeAmount(keys: string) {
  for (const key of keys) {
    const field = screen.getByTestId('balance-amount-input');
    fireEvent.changeText(field, `${field.props.value}${key}`);
  }
}

export const amountShown = () => screen.getByTestId('balance-amount-input').props.value as string;

export const press = (id: string) => fireEvent.press(screen.getByTestId(id));

export const isEnabled = (id: string) => !screen.getByTestId(id).props.accessibilityState.disabled;

/** Waits until the installment page has its plans. */
export const installmentsShown = () => screen.findByTestId('balance-installment-page');

/** Amount and saved card on the home page, on to the loaded installment page. */
export async function savedCardToInstallments(cardId: number, amountKeys = '2000.50') {
  typeAmount(amountKeys);
  press(`balance-saved-card-${cardId}`);
  press('balance-home-continue');
  await installmentsShown();
}

/** The installment page on to the summary, choosing a plan first when given. */
export function toSummary(installment?: number) {
  if (installment !== undefined) press(`installment-card-${installment}`);
  press('balance-installment-continue');
}

/** The stand-in's calls to a path, their bodies in order. */
export const bodiesTo = (standin: Standin, method: string, path: string) =>
  callsTo(standin, method, path).map((call) => call.body);
