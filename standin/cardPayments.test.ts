import type { AxiosInstance } from 'axios';
import { WebSocket } from 'ws';

import type { Basket, CheckoutResult, InstallmentReply, Order } from '../src/services/types';

import { cardExpiry } from '../jest/cardExpiry';

import { typedCardNumbers } from './data/account';
import { dayFrom, isoDay } from './data/calendar';
import { DECLINED_TEXT } from './routes/threeDSecureBank';
import { startSignedIn } from './sampleDealerClient';
import type { Standin } from './server';

let standin: Standin;
let api: AxiosInstance;
let accessToken: string;

beforeEach(async () => {
  ({ standin, api } = await startSignedIn());
  accessToken = String(api.defaults.headers.common.Authorization).slice('Bearer '.length);
});

afterEach(async () => {
  await standin.close();
});

/** The next order's number: the year it is placed, then its serial after the sample orders. */
const NEXT_ORDER = /^SP-\d{4}-000413$/;

const order = {
  delivery_type: 'counterpayment_cargo',
  billing_address_number: 'ADR-1001',
  shipping_address_number: 'ADR-1002',
  use_wallet_points: false,
  used_wallet_points: 0,
  payment_sales_text_confirm: true,
  distance_selling_text_confirm: true,
  payment_type: 'credit_card',
};

/** A notification socket as the app opens it, with the frames it gets. */
async function openSocket(token = accessToken) {
  const socketBase = standin.origin.replace(/^http/, 'ws');
  const socket = new WebSocket(`${socketBase}/ws/notification/?access_token=${token}`);
  const frames: string[] = [];
  socket.on('message', (data) => frames.push(String(data)));
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  return { socket, frames };
}

/** The bank page that a 3-D Secure form posts to, as the web view follows it. */
function formOf(reply: CheckoutResult) {
  const html = Buffer.from(reply.three_d_security_form ?? '', 'base64').toString('utf8');
  const action = /<form action="([^"]+)"/.exec(html)?.[1] ?? '';
  const conversation = /name="conversation_id" value="([^"]+)"/.exec(html)?.[1] ?? '';
  return { html, action, conversation };
}

const post = (address: string, fields: Record<string, string>) =>
  fetch(address, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });

const latestOrder = async () => {
  const today = new Date();
  const { data } = await api.get<Order[]>('for_you/order_history/', {
    params: { start_date: isoDay(dayFrom(today, -1)), end_date: isoDay(today) },
  });
  return data[0];
};

describe('the 3-D Secure bank', () => {
  test('the form leads to the bank page; approval places the order and sends one success frame', async () => {
    const { frames } = await openSocket();
    const { data } = await api.post<CheckoutResult>('checkout/credit-card/', {
      ...order,
      installment: 3,
      is_three_d_security: true,
      stored_card_id: 41,
    });
    const form = formOf(data);
    expect(form.html).toContain('yönlendiriliyorsunuz');
    expect(form.html).toContain('document.forms[0].submit()');
    expect(form.action).toBe(`${standin.origin}/banka/3d-secure/`);

    const bankPage = await post(form.action, { conversation_id: form.conversation });
    expect(await bankPage.text()).toContain(
      'Cep telefonunuza gönderilen doğrulama kodunu giriniz.',
    );
    expect((await api.get<Basket>('basket/')).data.productList).not.toEqual([]);

    const decided = await post(`${standin.origin}/banka/3d-secure/sonuc`, {
      conversation_id: form.conversation,
      karar: 'onay',
    });
    expect(await decided.text()).toContain('Ödeme Onaylandı');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(frames.map((frame) => JSON.parse(frame))).toEqual([
      { name: 'three_d_secure', data: { status: 'success', orderer: 'Ayşe Yılmaz' } },
    ]);
    expect((await api.get<Basket>('basket/')).data.productList).toEqual([]);
    expect(await latestOrder()).toMatchObject({
      document_id: expect.stringMatching(NEXT_ORDER),
    });

    // A decision is taken once.
    const again = await post(`${standin.origin}/banka/3d-secure/sonuc`, {
      conversation_id: form.conversation,
      karar: 'onay',
    });
    expect(again.status).toBe(404);
  });

  test('refusal sends one failure frame with its reason and places no order', async () => {
    const { frames } = await openSocket();
    const { data } = await api.post<CheckoutResult>('checkout/credit-card/', {
      ...order,
      installment: 1,
      is_three_d_security: true,
      stored_card_id: 42,
    });
    await post(`${standin.origin}/banka/3d-secure/sonuc`, {
      conversation_id: formOf(data).conversation,
      karar: 'ret',
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(frames.map((frame) => JSON.parse(frame))).toEqual([
      { name: 'three_d_secure', data: { status: 'failure', errorMessage: DECLINED_TEXT } },
    ]);
    expect((await api.get<Basket>('basket/')).data.productList).not.toEqual([]);
  });

  test('an unknown payment finds no bank page', async () => {
    expect(
      (await post(`${standin.origin}/banka/3d-secure/`, { conversation_id: 'KNV-9' })).status,
    ).toBe(404);
  });

  test("the stand-in's American Express card gets no form", async () => {
    const { data } = await api.post<CheckoutResult>('checkout/credit-card/', {
      ...order,
      installment: 1,
      is_three_d_security: true,
      stored_card_id: 44,
    });
    expect(data.conversation_id).toMatch(/^KNV-/);
    expect(data.three_d_security_form).toBeUndefined();
  });
});

describe('the notification socket', () => {
  test('a token that is not a session is refused', async () => {
    await expect(openSocket('jeton')).rejects.toThrow(/401/);
    expect(standin.openSocketCount()).toBe(0);
  });

  test('frames of any kind reach every open socket; a drop cuts them without a closing handshake', async () => {
    const first = await openSocket();
    const second = await openSocket();
    expect(standin.openSocketCount()).toBe(2);
    expect(standin.notify('JSON değil')).toBe(2);
    const closes = [first, second].map(
      ({ socket }) => new Promise<number>((resolve) => socket.once('close', resolve)),
    );
    expect(standin.dropSockets()).toBe(2);
    expect(await Promise.all(closes)).toEqual([1006, 1006]);
    expect(first.frames).toEqual(['JSON değil']);
    expect(standin.openSocketCount()).toBe(0);
  });
});

describe('installments', () => {
  test.each`
    case                                | card                         | status | reply
    ${'a saved card of unknown scheme'} | ${{ bin_number: '301234' }}  | ${400} | ${{ message: 'Kart bilgisi doğrulanamadı.' }}
    ${'a bin the provider cannot tell'} | ${{ card_number: '499999' }} | ${200} | ${{ message: 'Taksit bilgisi şu anda alınamıyor.' }}
  `('$case', async ({ card, status, reply }) => {
    const answer = await api.post<InstallmentReply>('checkout/retrieve_installments/', {
      payment_type: 'credit_card',
      use_wallet_points: false,
      used_wallet_points: 0,
      ...card,
      currency: 'USD',
    });
    expect({ status: answer.status, data: answer.data }).toEqual({ status, data: reply });
  });
});

describe('the card numbers offered for typing', () => {
  test.each(typedCardNumbers)(
    '%s has installments, pays an order without 3-D Secure and can be saved',
    async (cardNumber) => {
      const digits = cardNumber.replace(/\s/g, '');
      const expiry = cardExpiry(1, '01');
      const installments = await api.post<InstallmentReply>('checkout/retrieve_installments/', {
        payment_type: 'credit_card',
        use_wallet_points: false,
        used_wallet_points: 0,
        card_number: digits.slice(0, 6),
        currency: 'USD',
      });
      expect(installments.status).toBe(200);
      expect(installments.data.installmentDetails).toHaveLength(1);

      const paid = await api.post<CheckoutResult>('checkout/credit-card/', {
        ...order,
        installment: 1,
        is_three_d_security: false,
        card_info: {
          card_holder_name: 'Ayşe Yılmaz',
          card_number: cardNumber,
          expire_month: expiry.month,
          expire_year: expiry.shortYear,
          cvc: '123',
          expiration_date: expiry.slashed,
        },
      });
      expect({ status: paid.status, order_no: paid.data.order_no }).toEqual({
        status: 200,
        order_no: expect.stringMatching(NEXT_ORDER),
      });

      const saved = await api.post('for_you/card-create/', {
        card_alias: 'Deneme',
        card_holder_name: 'Ayşe Yılmaz',
        card_number: digits,
        expire_month: expiry.month,
        expire_year: expiry.year,
      });
      expect(saved.status).toBe(201);
    },
  );
});
