import { setUpStandin, storeSampleDealerSession } from '../../jest/setUpStandin';
import type { CannedReply, NoAnswer } from '../../standin/server';

import { apiClient } from './apiClient';
import { errorMessageOf } from './errorMessageOf';

const standin = setUpStandin();
beforeAll(() => storeSampleDealerSession(standin()));

const PATH = '/api/v1/basket/';

/** The call's failure as the app catches it, or its body when the server answered 200. */
async function outcomeOf(reply: CannedReply | NoAnswer): Promise<unknown> {
  standin().respond('GET', PATH, reply);
  try {
    return (await apiClient.get('/basket/')).data;
  } catch (error) {
    return error;
  }
}

describe('errorMessageOf', () => {
  test.each<[string, string | undefined, CannedReply | NoAnswer]>([
    ['a refusal', 'Kart reddedildi.', { status: 400, body: { message: 'Kart reddedildi.' } }],
    ['a 500', 'Sistem hatası.', { status: 500, body: { message: 'Sistem hatası.' } }],
    [
      'a 200 body that refuses',
      'Limit yetersiz.',
      { status: 200, body: { message: 'Limit yetersiz.' } },
    ],
    ['an empty message', undefined, { status: 400, body: { message: '' } }],
    ['a message that is no text', undefined, { status: 400, body: { message: { code: 7 } } }],
    ['a body without a message', undefined, { status: 400, body: { detail: 'Geçersiz.' } }],
    ['a body that is a list', undefined, { status: 400, body: ['Geçersiz.'] }],
    [
      'an HTML error page',
      undefined,
      { status: 502, body: '<html>message</html>', headers: { 'content-type': 'text/html' } },
    ],
    ['no answer at all', undefined, 'drop'],
  ])('%s reads as %p', async (_label, message, reply) => {
    expect(errorMessageOf(await outcomeOf(reply))).toBe(message);
  });

  test("an error of the app's own is no server's message", () => {
    expect(errorMessageOf(new TypeError("Cannot read properties of undefined (reading 'x')"))).toBe(
      undefined,
    );
  });
});
