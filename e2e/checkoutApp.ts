import type { Page } from 'playwright-core';

import type { Basket, CreditCard, Order } from '../src/services/types';

import { appUrl, byTestId, signIn, type BrowserApp } from './browserApp';

type Navigation = { navigate: (name: string, params?: object) => void };

declare global {
  // Runs in the page: walks the React tree to the navigation container's handle.
  function findNavigation(): Navigation;
}

// The basket tab and the account menu come with other work: until then the browser reaches order
// completion and the address book by route, as their buttons will.
const findNavigationScript = () => {
  (globalThis as unknown as { findNavigation: () => Navigation }).findNavigation = () => {
    const root = document.getElementById('root') as unknown as Record<string, unknown>;
    // React ends this property's name with a random suffix, so it is found by its prefix. Without
    // a match the first fiber is undefined, the loop skips it and the error below is thrown.
    const key = Object.keys(root).find((name) => name.startsWith('__reactContainer'));
    type Fiber = {
      child?: Fiber;
      sibling?: Fiber;
      memoizedProps?: { value?: Partial<Navigation> & { getRootState?: unknown } };
    };
    const pending: (Fiber | undefined)[] = [root[key ?? ''] as Fiber];
    while (pending.length) {
      const fiber = pending.pop();
      if (!fiber) continue;
      const value = fiber.memoizedProps?.value;
      // Both methods are required: a single screen's navigation object also has navigate, while
      // getRootState marks the handle of the container itself.
      if (typeof value?.navigate === 'function' && typeof value.getRootState === 'function') {
        return value as Navigation;
      }
      pending.push(fiber.child, fiber.sibling);
    }
    throw new Error('no navigation container in the page');
  };
};

/** The sample dealer's calls to the stand-in, outside the browser. */
export async function dealerApi(app: BrowserApp) {
  const { apiBase, credentials } = app.standin();
  const signedIn = await fetch(`${apiBase}/token/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(credentials),
  });
  const { access } = (await signedIn.json()) as { access: string };
  const call = async <T>(path: string, init: RequestInit = {}) => {
    // The spread comes first, so the headers set here replace whatever a caller passes in init.
    const answer = await fetch(`${apiBase}/${path}`, {
      ...init,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${access}` },
    });
    return (await answer.json()) as T;
  };
  return {
    fillBasket: () =>
      call('basket/', {
        method: 'POST',
        body: JSON.stringify({ stock_code: 'NT-SW08P', quantity: 2 }),
      }),
    basket: () => call<Basket>('basket/?payment_type=bank_transfer&currency=USD'),
    savedCards: async () => (await call<{ results: CreditCard[] }>('for_you/card-list/')).results,
    latestOrder: async () => {
      // This is the UTC day, so near midnight it can differ from the local date.
      const today = new Date().toISOString().slice(0, 10);
      const orders = await call<Order[]>(
        `for_you/order_history/?start_date=2020-01-01&end_date=${today}`,
      );
      // Gives undefined when the history is empty, and relies on the answer listing the newest
      // order first.
      return orders[0];
    },
  };
}

export async function signInAsDealer(app: BrowserApp, page: Page) {
  // Registered before goto because an init script runs at the start of each later document, which
  // also brings findNavigation back after a reload.
  await page.addInitScript(findNavigationScript);
  await page.goto(appUrl());
  const { email, password } = app.standin().credentials;
  await signIn(page, email, password);
  await page.waitForSelector(byTestId('home-screen'));
  // Drops the calls recorded so far, sign-in included, so that later checks see the test's own.
  app.standin().clearRequests();
}

export async function openCompleteOrder(page: Page, selectedPaymentMethodName: string) {
  await page.evaluate(
    (params) =>
      findNavigation().navigate('MainNavigator', {
        screen: 'CartNavigator',
        params: {
          screen: 'ComplateOrderNavigator',
          params: { screen: 'CompleteOrderScreen', params },
        },
      }),
    {
      selectedPaymentMethodName,
      totalPrice: '$548.74',
      useWalletPoints: false,
      availableWalletPoints: '1250',
      walletToGainPoint: '₺213',
    },
  );
  await page.waitForSelector(byTestId('complete-order-button'));
}

export const inSheet = (holder: string, id: string) => `${byTestId(holder)} ${byTestId(id)}`;

export async function acceptConsents(page: Page) {
  await page.click(byTestId('clarification-checkbox'));
  await page.click(byTestId('sales-contract-checkbox'));
}
