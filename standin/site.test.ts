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

/** A client of this stand-in with the sample dealer signed in. */
async function signedIn() {
  const api = create({ baseURL: `${standin.apiBase}/`, validateStatus: () => true });
  const { data } = await api.post<{ access: string }>('token/', standin.credentials);
  api.defaults.headers.common.Authorization = `Bearer ${data.access}`;
  return { api };
}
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

  test("every picture of a product list is the stand-in's own and a PNG", async () => {
    const { api } = await signedIn();
    const { data } = await api.get<{ results: { photo: string; photos: { photo: string }[] }[] }>(
      'products/',
    );
    const pictures = data.results.flatMap((product) => [
      product.photo,
      ...product.photos.map(({ photo }) => photo),
    ]);
    const own = pictures.filter(Boolean);
    expect(own.length).toBeGreaterThan(0);
    for (const picture of new Set(own)) {
      expect(picture.startsWith(`${standin.origin}/media/pictures/`)).toBe(true);
      const answer = await get(new URL(picture).pathname);
      expect([answer.status, answer.headers['content-type']]).toEqual([200, 'image/png']);
    }
  });

  test('serves the picture of a product without one on the test site address', async () => {
    const answer = await get('/_nuxt/img/no-image.1a8892b.png');
    expect([answer.status, answer.headers['content-type']]).toEqual([200, 'image/png']);
  });

  test.each([
    '/media/mobile/walkthrough/yok.png',
    '/media/..%2Fsite.ts',
    '/media/%2E%2E/%2E%2E/package.json',
  ])('answers 404 for %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});
