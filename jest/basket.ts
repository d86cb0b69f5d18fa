import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Standin } from '../standin/server';

import { realPause } from './eventually';

const V1 = '/api/v1';

/** The basket-area calls the stand-in received, in order, as "METHOD path?query" without "/api/v1". */
export function basketCalls(standin: Standin) {
  return standin
    .calls()
    .filter(
      (call) => call.path.startsWith(`${V1}/basket/`) || call.path === `${V1}/core/currencies/`,
    )
    .map(
      (call) => `${call.method} ${call.path.slice(V1.length)}${call.query ? `?${call.query}` : ''}`,
    );
}

/** The query of a basket read as the basket tab sends it. */
export function readQuery({
  payment = 'bank_transfer',
  currency = 'USD',
  points,
}: { payment?: string; currency?: string; points?: string } = {}) {
  const wallet = points
    ? `is_use_wallet_points=true&used_wallet_points=${points}`
    : 'is_use_wallet_points=false&used_wallet_points=0';
  return `GET /basket/?payment_type=${payment}&currency=${currency}&calculate_other_payments=true&${wallet}`;
}

export const RATES_READ = 'GET /core/currencies/';

/** Waits until the basket tab shows its basket (lines or the empty state) after a read. */
export async function basketShown() {
  await waitFor(() => expect(screen.queryByTestId('cart-loading')).toBeNull());
  await screen.findByText(/Toplam Tutar|Sepetinizde Ürün Bulunmuyor/);
}

/** The card of a basket line: an ordinary line, or the campaign line of the stock code. */
export function lineCard(stockCode: string, { campaign = false } = {}) {
  return screen.getByTestId(`${campaign ? 'basket-campaign-line' : 'basket-line'}-${stockCode}`);
}

export function quantityInput(stockCode: string, options?: { campaign?: boolean }) {
  return within(lineCard(stockCode, options)).getByTestId('quantity-input');
}

/** Types a quantity into a line's field and leaves the field. */
export function typeQuantity(stockCode: string, text: string) {
  const input = quantityInput(stockCode);
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

/**
 * Waits for the basket on show and for every line card's stock read since the last basket read
 * to be answered, so no reply lands after the test has looked.
 */
export async function basketSettled(standin: Standin) {
  await basketShown();
  const lines = screen.queryAllByTestId(/^basket-(campaign-)?line-/).length;
  const stockReadsSinceLastBasketRead = () => {
    const calls = standin.calls();
    const lastRead = calls.findLastIndex(
      (call) => call.method === 'GET' && call.path === `${V1}/basket/`,
    );
    // Without a read since the requests were cleared, no card was drawn anew.
    if (lastRead < 0) return lines;
    return calls.slice(lastRead + 1).filter((call) => call.path.startsWith(`${V1}/products/`))
      .length;
  };
  await waitFor(() => expect(stockReadsSinceLastBasketRead()).toBeGreaterThanOrEqual(lines));
  // Let their replies reach the cards.
  await realPause(50);
}

/** Waits for this many stock reads of line cards, and for their replies. */
export async function stockReadsDone(standin: Standin, count: number) {
  await waitFor(() =>
    expect(
      standin.calls().filter((call) => call.path.startsWith(`${V1}/products/`)).length,
    ).toBeGreaterThanOrEqual(count),
  );
  await realPause(50);
}
