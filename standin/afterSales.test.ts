import { create, type AxiosInstance } from 'axios';

import type {
  Basket,
  CheckoutResult,
  InstallmentReply,
  Order,
  PagedList,
  Receipt,
} from '../src/services/types';

import { SAMPLE_RESET_TOKEN } from './data/account';
import { dayFrom, isoDay } from './data/calendar';
import { startSignedIn } from './sampleDealerClient';
import type { Standin } from './server';

let standin: Standin;
let api: AxiosInstance;

beforeEach(async () => {
  ({ standin, api } = await startSignedIn());
});

afterEach(async () => {
  await standin.close();
});

/** The app's default range of dated lists: the last two months. */
/** The stand-in numbers a placed order in the current year, after the sample orders. */
const firstNewOrderNo = () => `SP-${new Date().getFullYear()}-000413`;

const lastTwoMonths = () => {
  const today = new Date();
  const start = new Date(today.getFullYear(), today.getMonth() - 2, today.getDate());
  return { start_date: isoDay(start), end_date: isoDay(today) };
};

const anonymous = () => create({ baseURL: `${standin.apiBase}/`, validateStatus: () => true });

describe('session and password', () => {
  test('domain calls answer 401 without a bearer', async () => {
    for (const path of ['me/', 'products/', 'basket/', 'for_you/card-list/']) {
      expect((await anonymous().get(path)).status).toBe(401);
    }
  });

  test.each([
    ["the dealer's e-mail", 'bayi@ornek-guvenlik.com.tr', 200, { status: true }],
    [
      'the same e-mail with blanks and capitals',
      ' Bayi@Ornek-Guvenlik.com.tr ',
      200,
      { status: true },
    ],
    [
      'an unknown e-mail',
      'kimse@example.com',
      500,
      { message: 'Girilen e-posta adresine ait bir kayıt bulunamadı.' },
    ],
  ])('the reset mail for %s, sent without a bearer', async (_label, email, status, data) => {
    const answer = await anonymous().post('user/reset_password/', { email });
    expect({ status: answer.status, data: answer.data }).toEqual({ status, data });
  });

  test.each([
    ['a too short password', SAMPLE_RESET_TOKEN, 'kisa', 400],
    ['an unknown token', 'baska-anahtar', 'Yeni.Parola.2026', 400],
    ['a long enough password', SAMPLE_RESET_TOKEN, 'Yeni.Parola.2026', 200],
  ])('the reset confirmation with %s', async (_label, token, password, status) => {
    const answer = await anonymous().post('user/reset_password/confirm/', { token, password });
    expect(answer.status).toBe(status);
    if (status === 400) expect(typeof answer.data.messages.password).toBe('string');
  });

  test.each([
    [
      'a wrong old password',
      { old_password: 'yanlis', new_password1: 'Yeni.Parola.1', new_password2: 'Yeni.Parola.1' },
      'old_password',
    ],
    [
      'new passwords that differ',
      { new_password1: 'Yeni.Parola.1', new_password2: 'Yeni.Parola.2' },
      'new_password2',
    ],
    ['a too short new password', { new_password1: 'kisa', new_password2: 'kisa' }, 'new_password2'],
  ])(
    'a password change with %s is refused field by field',
    async (_label, fields, refusedField) => {
      const body = { old_password: standin.credentials.password, ...fields };
      const answer = await api.put('user/change_password/', body);
      expect(answer.status).toBe(400);
      expect(Object.keys(answer.data)).toEqual([refusedField]);
      expect(answer.data[refusedField]).toEqual([expect.any(String)]);
    },
  );
});

describe('orders, cargo and warranty', () => {
  test('the order history holds the orders of the range only', async () => {
    const { data } = await api.get<Order[]>('for_you/order_history/', { params: lastTwoMonths() });
    expect(data.map((order) => [order.document_id, order.status])).toEqual([
      ['SP-2026-000412', 0],
      ['SP-2026-000398', 1],
      ['SP-2026-000377', 3],
      ['SP-2026-000366', '3'],
      ['SP-2026-000359', 3],
      ['SP-2026-000351', 3],
      ['SP-2026-000329', 2],
      ['SP-2026-000322', undefined],
      ['SP-2026-000311', -1],
      ['SP-2026-000304', 4],
    ]);
    expect(data.map((order) => order.currency)).toEqual(
      expect.arrayContaining(['USD', 'TL', 'EUR']),
    );
    const older = await api.get<Order[]>('for_you/order_history/', {
      params: {
        start_date: isoDay(dayFrom(new Date(), -90)),
        end_date: isoDay(dayFrom(new Date(), -80)),
      },
    });
    expect(older.data.map((order) => order.document_id)).toEqual(['SP-2026-000265']);
    expect(
      (await api.get('for_you/order_history/', { params: { start_date: 'dün' } })).status,
    ).toBe(400);
    expect((await api.get('for_you/order_history/SP-2026-999999')).status).toBe(404);
  });

  test('cargo tracking answers a carrier page for a shipped waybill and 500 for an unknown one', async () => {
    const { data: detail } = await api.get('for_you/order_history/SP-2026-000377');
    const waybill = detail.shipping_info[0].order_no;
    const known = await api.get(`for_you/cargo-information/${waybill}`);
    expect(known.data.follow_url).toMatch(/^https:\/\/.*D1-48213377$/);
    const page = await create().get(
      known.data.follow_url.replace(/^https:\/\/[^/]+/, standin.origin),
    );
    expect(page.data).toContain('İrsaliye: D1-48213377');
    // The one old carrier still tracks on plain http.
    const plain = await api.get('for_you/cargo-information/D1-46650021');
    expect(plain.data.follow_url).toMatch(/^http:\/\/.*D1-46650021$/);
    expect((await api.get('for_you/cargo-information/D1-00000000')).status).toBe(500);
  });

  test('warranty search finds a serial sent as one encoded segment and answers 406 otherwise', async () => {
    const found = await api.get(
      `for_you/warranty_status_search/${encodeURIComponent('12345 5478 988')}`,
    );
    expect(found.data).toEqual([
      expect.objectContaining({ serial_number: '12345 5478 988', stock_code: 'VZ-IPD2040' }),
    ]);
    const slashed = await api.get(
      `for_you/warranty_status_search/${encodeURIComponent('TV/ADM 1020-77')}`,
    );
    expect(slashed.data).toEqual([expect.objectContaining({ stock_code: 'TV-ADM1020' })]);
    expect((await api.get('for_you/warranty_status_search/12345')).status).toBe(406);
  });

  test('a warranty update uses up the extended serials', async () => {
    const update = {
      product_list: [{ serial_number: 'NT08P-55120', stock_code: 'NT-SW08P' }],
      main_product_serial_number: 'ZV3-1001',
      main_product_stock_code: 'ZV-3Y04',
    };
    expect((await api.post('for_you/warranty_update/', update)).status).toBe(201);
    expect((await api.get('for_you/warranty_product_check/NT08P-55120')).data).toEqual([
      { status: false, stock_code: 'NT-SW08P' },
    ]);
    expect((await api.get('for_you/warranty_query/ZV3-1001')).data[0].slot_count).toBe(3);
    expect((await api.post('for_you/warranty_update/', update)).status).toBe(400);
  });
});

describe('checkout', () => {
  const order = {
    delivery_type: 'counterpayment_cargo',
    billing_address_number: 'ADR-1001',
    shipping_address_number: 'ADR-1002',
    use_wallet_points: false,
    used_wallet_points: 0,
    payment_sales_text_confirm: true,
    distance_selling_text_confirm: true,
  };

  test('a bank transfer order empties the basket and opens the order history', async () => {
    const { status, data } = await api.post<CheckoutResult>('checkout/transfer/', {
      ...order,
      payment_type: 'bank_transfer',
    });
    expect(status).toBe(200);
    expect(data).toEqual({ order_no: firstNewOrderNo(), orderer: 'Ayşe Yılmaz' });
    const basket = (await api.get<Basket>('basket/', { params: { currency: 'USD' } })).data;
    expect(basket.productList).toEqual([]);
    const { data: orders } = await api.get<Order[]>('for_you/order_history/', {
      params: lastTwoMonths(),
    });
    expect(orders[0]).toMatchObject({
      document_id: firstNewOrderNo(),
      status: 0,
      general_total: 518.3,
    });
  });

  test.each([
    [
      'an unknown billing address',
      { billing_address_number: 'ADR-9' },
      'Fatura adresi bulunamadı.',
    ],
    [
      'a consent left out',
      { distance_selling_text_confirm: false },
      'Siparişi tamamlamak için sözleşmeleri onaylamanız gerekmektedir.',
    ],
    [
      'more wallet points than the dealer has',
      { use_wallet_points: true, used_wallet_points: 5000 },
      'Kullanılabilir para puanınız yetersiz.',
    ],
  ])('an order with %s is refused', async (_label, change, text) => {
    const answer = await api.post('checkout/open-account/', {
      ...order,
      ...change,
      payment_type: 'open_account_30_day',
    });
    expect({ status: answer.status, data: answer.data }).toEqual({
      status: 400,
      data: { message: text },
    });
  });

  test('a 3-D Secure card payment answers the bank page in Base64 and places no order yet', async () => {
    const { data } = await api.post<CheckoutResult>('checkout/credit-card/', {
      ...order,
      payment_type: 'credit_card',
      installment: 3,
      is_three_d_security: true,
      stored_card_id: 42,
    });
    expect(data.conversation_id).toMatch(/^KNV-/);
    expect(Buffer.from(data.three_d_security_form ?? '', 'base64').toString()).toMatch(
      /^<!DOCTYPE html>.*3D Secure/s,
    );
    expect(data.order_no).toBeUndefined();
    expect((await api.get<Basket>('basket/')).data.productList).not.toEqual([]);
  });

  test('a card payment without 3-D Secure places the order and files its receipt', async () => {
    const { data } = await api.post<CheckoutResult>('checkout/credit-card/', {
      ...order,
      payment_type: 'credit_card',
      installment: 1,
      is_three_d_security: false,
      card_info: {
        card_holder_name: 'Ayşe Yılmaz',
        card_number: '4543 5912 3456 7890',
        expire_month: '08',
        expire_year: '39',
        cvc: '123',
        expiration_date: '08/39',
      },
    });
    expect(data).toMatchObject({ order_no: firstNewOrderNo(), orderer: 'Ayşe Yılmaz' });
    const receipts = await api.get<PagedList<Receipt>>('for_you/payment_history/', {
      params: lastTwoMonths(),
    });
    expect(receipts.data.results[0].payment_type).toBe('Visa •••• 7890 - Tek Çekim');
  });

  test.each([
    ['a Visa card', '454360', [1, 2, 3, 6, 9]],
    ['a Troy card, which pays in one go only', '979203', []],
  ])('installments of %s', async (_label, bin_number, counts) => {
    const { data } = await api.post<InstallmentReply>('checkout/retrieve_installments/', {
      payment_type: 'credit_card',
      use_wallet_points: false,
      used_wallet_points: 0,
      bin_number,
      currency: 'USD',
    });
    const prices = data.installmentDetails[0].installmentPrices;
    expect(prices.map((option) => option.installmentNumber)).toEqual(counts);
    if (prices[0])
      expect(prices[0]).toEqual({
        installmentNumber: 1,
        installmentPrice: '$548.74',
        totalPrice: '$548.74',
      });
  });
});

describe('finance', () => {
  test('receipts page on with next under the API base until the last page', async () => {
    const first = await api.get<PagedList<Receipt>>('for_you/payment_history/', {
      params: lastTwoMonths(),
    });
    const { start_date, end_date } = lastTwoMonths();
    expect(first.data.next).toBe(
      `${standin.apiBase}/for_you/payment_history/?page=2&start_date=${start_date}&end_date=${end_date}`,
    );
    // The app asks for the part of next after "v1/", under its API base.
    const second = await api.get<PagedList<Receipt>>(String(first.data.next).split('v1/')[1]);
    const third = await api.get<PagedList<Receipt>>(String(second.data.next).split('v1/')[1]);
    expect(
      [first, second, third].map(({ data }) => [data.results.length, data.next === null]),
    ).toEqual([
      [5, false],
      [5, false],
      [3, true],
    ]);
    const old = await api.get<PagedList<Receipt>>('for_you/payment_history_old/', {
      params: lastTwoMonths(),
    });
    expect(old.data.next).toContain('/api/v1/for_you/payment_history_old/?page=2&');
  });

  test('the statement leads with per-currency totals dated today', async () => {
    const { data } = await api.get('for_you/reseller-statement/', { params: lastTwoMonths() });
    const today = new Date();
    const dotted = [today.getDate(), today.getMonth() + 1].map((part) =>
      String(part).padStart(2, '0'),
    );
    const todayDotted = `${dotted.join('.')}.${today.getFullYear()}`;
    const totals = data.filter((row: { date: string }) => row.date === todayDotted);
    expect(totals.map((row: { currency: string }) => row.currency)).toEqual(['USD', 'TL']);
    expect(data.slice(0, 2)).toEqual(totals);
  });

  test('saved cards are created and deleted by id in the body', async () => {
    const created = await api.post('for_you/card-create/', {
      card_alias: 'Yeni Kart',
      card_holder_name: 'Ayşe Yılmaz',
      card_number: '5528790000001111',
      expire_month: '09',
      expire_year: '2031',
    });
    expect(created.data).toMatchObject({
      card_type: 'MASTER_CARD',
      last_four_number: '1111',
      bin_number: '552879',
    });
    const list = async () =>
      (await api.get('for_you/card-list/')).data.results.map((card: { id: number }) => card.id);
    expect(await list()).toEqual([41, 42, 43, 44, 45, created.data.id]);
    expect((await api.delete('for_you/card-delete/', { data: { card_id: 41 } })).status).toBe(200);
    expect(await list()).toEqual([42, 43, 44, 45, created.data.id]);
    expect((await api.delete('for_you/card-delete/', { data: { card_id: 41 } })).status).toBe(404);
  });

  test('goals answer their codes and one goal per code', async () => {
    const { data } = await api.get('campaigns/');
    const goals = await Promise.all(
      data.results.map(
        async ({ campaign_code }: { campaign_code: string }) =>
          (await api.get(`campaigns/goals/${campaign_code}`)).data,
      ),
    );
    expect(goals.map((goal) => [goal.campaign_code, goal.campaign_currency])).toEqual([
      ['HDF-2026-VZ', 'USD'],
      ['HDF-2026-IG', 'TL'],
      ['HDF-2026-NT', 'EUR'],
      ['HDF-2026-GB', 'STG'],
      ['HDF-2026-GC', 'USD'],
      ['HDF-2026-SR', 'TL'],
    ]);
    expect((await api.get('campaigns/goals/YOK')).status).toBe(404);
  });
});
