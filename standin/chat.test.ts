import { createHash } from 'node:crypto';
import { get } from 'node:https';
import type { TLSSocket } from 'node:tls';

import { create, type AxiosInstance } from 'axios';

import { CHAT_WIDGET_PATH, chatWidgetIntegrity } from './data/chat';
import { startSignedIn } from './sampleDealerClient';
import type { Standin } from './server';

let standin: Standin;
let api: AxiosInstance;
let access: string;

beforeEach(async () => {
  ({ standin, api } = await startSignedIn({ secure: true }));
  access = String(api.defaults.headers.common.Authorization).replace('Bearer ', '');
});

afterEach(async () => {
  await standin.close();
});

const plain = () =>
  create({ baseURL: standin.origin, validateStatus: () => true, responseType: 'arraybuffer' });

/** A GET over the stand-in's TLS listener, trusting its certificate by its key. */
function secureGet(path: string) {
  return new Promise<{ status: number; body: Buffer; spki: string }>((resolve, reject) => {
    get(`${standin.secureOrigin}${path}`, { rejectUnauthorized: false }, (response) => {
      const chunks: Buffer[] = [];
      const certificate = (response.socket as TLSSocket).getPeerX509Certificate();
      const spki = createHash('sha256')
        .update(certificate!.publicKey.export({ type: 'spki', format: 'der' }))
        .digest('base64');
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks), spki }),
      );
    }).on('error', reject);
  });
}

describe('receipt PDFs', () => {
  test.each([
    ['current', '/api/v1/for_you/payment_history_pdf/5101'],
    ['old', '/api/v1/for_you/payment_history_old_pdf/3301'],
  ])('a receipt of the %s set opens with the token as `key` and no bearer', async (_set, path) => {
    const answer = await plain().get(`${path}?key=${encodeURIComponent(access)}`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/pdf');
    expect(Buffer.from(answer.data).subarray(0, 5).toString()).toBe('%PDF-');
  });

  test.each([
    ['no key', ''],
    ['a wrong key', '?key=access.sahte'],
  ])('with %s it is refused', async (_case, query) => {
    const answer = await plain().get(`/api/v1/for_you/payment_history_pdf/5101${query}`);
    expect(answer.status).toBe(401);
  });

  test('the key opens receipts only, and an unknown receipt is not found', async () => {
    const key = `?key=${encodeURIComponent(access)}`;
    expect((await plain().get(`/api/v1/for_you/card-list/${key}`)).status).toBe(401);
    expect((await plain().get(`/api/v1/for_you/payment_history_pdf/9999${key}`)).status).toBe(404);
  });
});

describe('the chat widget', () => {
  test('is served as the digest the build pins says', async () => {
    const answer = await plain().get(CHAT_WIDGET_PATH);
    expect(answer.headers['content-type']).toContain('text/javascript');
    const digest = createHash('sha384').update(Buffer.from(answer.data)).digest('base64');
    expect(`sha384-${digest}`).toBe(chatWidgetIntegrity());
  });

  test('its greeting links point at the TLS listener, which answers as the plain port does', async () => {
    const links = (
      await api.get<{ id: string; href: string }[]>(`${standin.origin}/webchat/baglantilar`)
    ).data;
    const receipt = links.find((link) => link.id === 'makbuz')!;
    expect(receipt.href.startsWith(`${standin.secureOrigin}/`)).toBe(true);
    const answer = await secureGet(
      `${new URL(receipt.href).pathname}?key=${encodeURIComponent(access)}`,
    );
    expect(answer.status).toBe(200);
    expect(answer.body.subarray(0, 5).toString()).toBe('%PDF-');
    expect(answer.spki).toBe(standin.secureSpki);
  });
});
