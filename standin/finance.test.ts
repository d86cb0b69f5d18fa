import { create, type AxiosInstance } from 'axios';
import { WebSocket } from 'ws';

import type { CheckoutResult, PagedList, Receipt, StatementLine } from '../src/services/types';

import { dayFrom, isoDay } from './data/calendar';
import { DOCUMENT_HOST } from './data/finance';
import type { BankFrames } from './data/threeDSecureSwitches';
import { DECLINED_TEXT } from './routes/threeDSecureBank';
import { startSignedIn } from './sampleDealerClient';
import type { Standin } from './server';

let standin: Standin;
let api: AxiosInstance;
let access: string;

beforeEach(async () => {
  ({ standin, api } = await startSignedIn());
  // The bare token is cut out of the client's default header because the PDF links and the socket
  // address carry it as a query value.
  access = String(api.defaults.headers.common.Authorization).slice('Bearer '.length);
});

afterEach(async () => {
  await standin.close();
});

/**
 * Counting back from the current day keeps the ranges in step with the sample rows, whose closing
 * row is expected at daysAgo(31).
 */
const daysAgo = (days: number) => isoDay(dayFrom(new Date(), -days));
/**
 * Both ends count backwards, so the larger number comes first: range(160, 70) runs from 160 to 70
 * days ago, and range(0) is today alone.
 */
const range = (fromDaysAgo: number, toDaysAgo = 0) => ({
  start_date: daysAgo(fromDaysAgo),
  end_date: daysAgo(toDaysAgo),
});

const statement = async (params: { start_date: string; end_date: string }) =>
  (await api.get<StatementLine[]>('for_you/reseller-statement/', { params })).data;

/** A browser's GET: no bearer, the body as bytes. */
const browserGet = (address: string) =>
  create({ validateStatus: () => true, responseType: 'arraybuffer' }).get(address);

/**
 * This is a function because access is still unset when the module loads. Encoding keeps
 * characters such as + from changing meaning in the query.
 */
const key = () => `key=${encodeURIComponent(access)}`;

describe('the account statement', () => {
  test('lines of older months come with a range that reaches them; each has its own balance', async () => {
    const older = await statement(range(160, 70));
    // Rows with an empty number, such as a month's closing row, are dropped first. toEqual then
    // fixes the order of the documents as well as their numbers.
    const numbers = older.filter((row) => row.document_number).map((row) => row.document_number);
    expect(numbers).toEqual([
      'FT2026000118',
      'HV2026000031',
      'FT2026000187',
      'KK2026000041',
      'FT2026000233',
    ]);
    expect(older.find((row) => row.document_number === 'HV2026000031')?.balance).toBe(0);
  });

  test('documents lie with the API, elsewhere or nowhere; a closing row without a number is sent too', async () => {
    const rows = await statement(range(50));
    // A missing row and a row without a link both give undefined here, so the linkless document is
    // checked on its row instead.
    const link = (number: string) => rows.find((row) => row.document_number === number)?.bill_link;
    expect(link('FT2026000304')).toBe(
      `${standin.apiBase}/for_you/document_pdf/?belge=FT2026000304`,
    );
    expect(link('FT2026000351')).toBe(`${DOCUMENT_HOST}/e-belge/pdf/?belge=FT2026000351`);
    expect(rows.find((row) => row.document_number === 'HV2026000077')).not.toHaveProperty(
      'bill_link',
    );
    expect(rows.find((row) => row.document_type === 'Ay Sonu Kapanışı')).toMatchObject({
      document_number: '',
      date: daysAgo(31),
    });
    expect(rows.find((row) => row.document_number === 'MD2026000009')).not.toHaveProperty(
      'currency',
    );
  });

  test('the PDFs of a range and of a line open only with a valid key', async () => {
    const { start_date, end_date } = range(50);
    const exported = `${standin.apiBase}/for_you/reseller-statement_pdf/?start_date=${start_date}&end_date=${end_date}&type=pdf`;
    const document = `${standin.apiBase}/for_you/document_pdf/?belge=FT2026000304`;
    // Each address is opened with the real token, with no key and with a wrong one. Both already
    // have a query, so the key joins with an ampersand.
    for (const address of [exported, document]) {
      const opened = await browserGet(`${address}&${key()}`);
      expect([opened.status, opened.headers['content-type']]).toEqual([200, 'application/pdf']);
      // A PDF starts with these five bytes, so the body is checked and not just its header.
      expect(Buffer.from(opened.data).subarray(0, 5).toString()).toBe('%PDF-');
      expect((await browserGet(address)).status).toBe(401);
      expect((await browserGet(`${address}&key=jeton`)).status).toBe(401);
    }
    // latin1 turns each byte into one character, which lets binary content be searched as text.
    // FT2026000233 belongs to the older range tested above, so a 50-day export must leave it out.
    const pdfText = Buffer.from((await browserGet(`${exported}&${key()}`)).data).toString('latin1');
    expect(pdfText).toContain('FT2026000304');
    expect(pdfText).not.toContain('FT2026000233');
    // The number becomes FT2026000351, whose link points to DOCUMENT_HOST, so the API answers 404
    // even with a valid key.
    expect((await browserGet(`${document.replace('304', '351')}&${key()}`)).status).toBe(404);
  });
});

describe('card receipts', () => {
  test('a range that holds one page names no next page', async () => {
    const { data } = await api.get<PagedList<Receipt>>('for_you/payment_history/', {
      params: range(4),
    });
    expect([data.results.map((receipt) => receipt.id), data.next]).toEqual([[5101, 5102], null]);
  });
});

/** The dealer's notification socket, with the frames it gets. */
async function openSocket() {
  // Replacing just the leading "http" would also turn https into wss.
  const socket = new WebSocket(
    `${standin.origin.replace(/^http/, 'ws')}/ws/notification/?access_token=${access}`,
  );
  // The caller gets this same array and it keeps filling after the return, so it is read after a
  // wait. The listener is attached before the socket opens so that an early frame is not lost.
  const frames: string[] = [];
  socket.on('message', (data) => frames.push(String(data)));
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    // Without this a refused connection would leave the test hanging until its timeout.
    socket.once('error', reject);
  });
  return frames;
}

/**
 * The form arrives as base64 of HTML. A reply without a form, or a form without the field, gives
 * an empty string.
 */
const conversationOf = (reply: CheckoutResult) =>
  /name="conversation_id" value="([^"]+)"/.exec(
    Buffer.from(reply.three_d_security_form ?? '', 'base64').toString('utf8'),
  )?.[1] ?? '';

/**
 * The body is form-encoded and goes to the origin without a bearer, like a form sent from a
 * browser page; "onay" approves and "ret" declines.
 */
const decide = (conversation_id: string, karar: 'onay' | 'ret') =>
  fetch(`${standin.origin}/banka/3d-secure/sonuc`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ conversation_id, karar }).toString(),
  });

/**
 * The change is spread last, so it overrides the defaults. A field set to undefined disappears
 * from the JSON, which is how the typed-card case sends no stored card.
 */
const payBalance = (change: object = {}) =>
  api.post<CheckoutResult>('for_you/balance_payment/iyzico/', {
    price: 1250.5,
    is_three_d_security: true,
    installment: 1,
    message: 'Mart bakiyesi',
    stored_card_id: 41,
    ...change,
  });

const todaysLines = async () =>
  (await statement(range(0))).filter((row) => row.document_type === 'Kredi Kartı Tahsilatı');

describe('balance payment', () => {
  test('without 3-D Secure it books a credit line in lira and files a receipt at once', async () => {
    const { status } = await payBalance({ is_three_d_security: false, installment: 3 });
    expect(status).toBe(200);
    expect(await todaysLines()).toEqual([
      expect.objectContaining({
        currency: 'TL',
        dept: 0,
        will_take: 1250.5,
        explanation: 'Mart bakiyesi',
      }),
    ]);
    const { data } = await api.get<PagedList<Receipt>>('for_you/payment_history/', {
      params: range(0),
    });
    // The new receipt is expected first in the list, with the 3 installments written into its
    // payment type.
    expect(data.results[0]).toMatchObject({
      payment_type: 'Visa •••• 7890 - 3 Taksit',
      total_payment: 1250.5,
    });
  });

  test('with 3-D Secure it books only once the bank approves, and says so on the socket', async () => {
    const frames = await openSocket();
    const { data } = await payBalance();
    expect(data.conversation_id).toMatch(/^KNV-/);
    expect(await todaysLines()).toEqual([]);
    await decide(conversationOf(data), 'onay');
    // The frame travels on another connection than the answer to decide, so it gets 50 ms to
    // arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(frames.map((frame) => JSON.parse(frame))).toEqual([
      { name: 'three_d_secure', data: { status: 'success' } },
    ]);
    expect(await todaysLines()).toHaveLength(1);
  });

  test.each`
    case                                      | body                                                                 | status | reply
    ${'an American Express card with 3-D'}    | ${{ stored_card_id: 44 }}                                            | ${200} | ${{ conversation_id: expect.stringMatching(/^KNV-/) }}
    ${'a typed card that is not complete'}    | ${{ stored_card_id: undefined, card_info: { card_number: '4543' } }} | ${400} | ${{ message: 'Kart bilgileri geçersiz.' }}
    ${'an amount of nothing'}                 | ${{ price: 0 }}                                                      | ${400} | ${{ message: 'Ödeme tutarı geçersiz.' }}
    ${'installments the card does not offer'} | ${{ installment: 4 }}                                                | ${400} | ${{ message: 'Seçilen taksit bu kart için kullanılamaz.' }}
  `('$case', async ({ body, status, reply }) => {
    // The whole body is compared, so the American Express reply holds a conversation id and no
    // form. Refusals are read from a resolved answer, so the client must not throw on status 400.
    const answer = await payBalance(body);
    expect({ status: answer.status, data: answer.data }).toEqual({ status, data: reply });
  });
});

describe("the bank's switch of socket frames", () => {
  test.each<[BankFrames, 'onay' | 'ret', unknown[]]>([
    [
      'asDecided',
      'ret',
      [{ name: 'three_d_secure', data: { status: 'failure', errorMessage: DECLINED_TEXT } }],
    ],
    [
      'notJsonFirst',
      'onay',
      ['bağlantı hazır', { name: 'three_d_secure', data: { status: 'success' } }],
    ],
    ['otherName', 'onay', [{ name: 'order_status', data: { status: 'success' } }]],
    ['otherStatus', 'ret', [{ name: 'three_d_secure', data: { status: 'pending' } }]],
    [
      'emptyErrorMessage',
      'ret',
      [{ name: 'three_d_secure', data: { status: 'failure', errorMessage: '' } }],
    ],
    ['emptyErrorMessage', 'onay', [{ name: 'three_d_secure', data: { status: 'success' } }]],
    ['nothing', 'onay', []],
  ])('%s, decided %s', async (frames, decision, expected) => {
    // The switch changes the frames alone; booking still follows the decision, as the last check
    // of each row shows.
    standin.threeDSecure.frames = frames;
    const received = await openSocket();
    const { data } = await payBalance();
    await decide(conversationOf(data), decision);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // A frame that is not JSON stays as its raw text, so it can be compared with the plain string
    // in the table.
    const parsed = received.map((frame) => {
      try {
        return JSON.parse(frame);
      } catch {
        return frame;
      }
    });
    expect(parsed).toEqual(expected);
    // The payment is settled whatever the socket is told.
    expect(await todaysLines()).toHaveLength(decision === 'onay' ? 1 : 0);
    standin.resetReplies();
    expect(standin.threeDSecure.frames).toBe('asDecided');
  });
});
