import { create } from 'axios';

import { slides } from '../src/auth/walkthrough/slides';

import { startStandin, type Standin } from './server';

let standin: Standin;
const get = (path: string) =>
  create({ baseURL: standin.origin, validateStatus: () => true, responseType: 'arraybuffer' }).get(
    path,
  );

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(async () => {
  await standin.close();
});

describe('web site', () => {
  test.each(slides.map((slide) => [new URL(slide.photo).pathname]))(
    'serves the walkthrough picture %s as a PNG',
    async (path) => {
      const answer = await get(path);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('image/png');
      // The PNG signature.
      expect(
        Buffer.from(answer.data as ArrayBuffer)
          .subarray(1, 4)
          .toString(),
      ).toBe('PNG');
    },
  );

  test.each([
    '/media/mobile/walkthrough/yok.png',
    '/media/..%2Fsite.ts',
    '/media/%2E%2E/%2E%2E/package.json',
  ])('answers 404 for %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});
