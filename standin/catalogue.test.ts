import type { AxiosInstance } from 'axios';

import type { PagedList, Product, SearchResult } from '../src/services/types';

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

const codes = (products: { stock_code: string }[]) => products.map((product) => product.stock_code);

describe('product list', () => {
  test('pages through a category by 20, each next ending in the following page, until null', async () => {
    const pages: PagedList<Product>[] = [];
    let address: string | null = `${standin.apiBase}/products/?category=23`;
    while (address) {
      const { data }: { data: PagedList<Product> } = await api.get(address);
      pages.push(data);
      address = data.next;
    }
    expect(pages.map((page) => page.results.length)).toEqual([20, 20, 2]);
    expect(pages[0].next).toBe(`${standin.apiBase}/products/?category=23&page=2`);
    expect(pages[1].next).toBe(`${standin.apiBase}/products/?category=23&page=3`);
    const all = pages.flatMap((page) => codes(page.results));
    expect(new Set(all).size).toBe(42);
    expect((await api.get('products/?category=23&page=4')).status).toBe(404);
  });

  test.each([
    [
      'by features: an option of either size and the bullet body',
      'category=63&filter=502&filter=503&filter=902',
      ['VZ-IPB2080', 'OP-IPB4080', 'TV-IPB1040'],
    ],
    [
      'by brands joined by ","',
      'category=65&brand=35,119',
      ['VZ-NVR2108', 'VZ-NVR2216', 'VZ-NVR2432', 'CV-NVR1108'],
    ],
    ['by a flag within a top-level category', 'category=8&eco=1', ['TV-PNL0808', 'KL-MK10']],
    [
      'by price, highest first',
      'category=101&sort=azalanfiyat',
      ['NT-SW24M', 'NT-SW16P', 'NT-SW08P'],
    ],
    [
      'by price across currencies, products without a price last',
      'category=282&sort=yukselenfiyat',
      ['GC-FACE1K', 'GC-FACE10K', 'GC-FACE-SW'],
    ],
    ['by stock, lowest first', 'category=162&sort=yukselenstok', ['VT-AKU18', 'VT-AKU7']],
    ['the favourite products', 'category=82&favorite=1', ['KL-PIR100', 'KL-MK10']],
  ])('lists %s', async (_label, query, expected) => {
    const { data } = await api.get<PagedList<Product>>(`products/?${query}`);
    expect(codes(data.results)).toEqual(expected);
    expect(data.next).toBeNull();
  });
});

describe('one product', () => {
  test('an unknown stock code is 404, also one whose encoded "/" stays in the segment', async () => {
    for (const path of ['products/YOK-1', 'products/VZ-IPD2040%2Fdetay']) {
      const { status, data } = await api.get(path);
      expect({ status, data }).toEqual({ status: 404, data: { message: 'Ürün bulunamadı.' } });
    }
  });

  test('records carry prices per kind, or none when hidden or missing', async () => {
    const priced = (await api.get('products/VZ-IPB2080')).data;
    expect(priced.prices).toMatchObject({ bank_transfer: 118, cheque_60: 123.9, currency: 'USD' });
    expect(priced.display_price).toEqual({
      price: 104.5,
      strike_through_price: 118,
      currency: 'USD',
    });
    const masked = (await api.get('products/OP-ABL4080')).data;
    expect([masked.price_mask, masked.display_price]).toEqual([true, {}]);
    expect((await api.get('products/OP-IPF4120')).data.prices).toEqual([]);
    const scaled = (await api.get('products/KL-PIR100')).data;
    expect(scaled.display_price.scale_prices).toEqual([
      { minquantity: 20, price: 5.9 },
      { minquantity: 100, price: 5.4 },
    ]);
  });
});

describe('search', () => {
  test('pages by start in steps of 20 and reports the whole count', async () => {
    const page = async (start: number) =>
      (await api.get<SearchResult>('search/', { params: { q: 'AT-PC6', start } })).data;
    const pages = [await page(0), await page(20), await page(40)];
    expect(pages.map((reply) => [reply.count, reply.results.length])).toEqual([
      [57, 20],
      [57, 20],
      [57, 17],
    ]);
    const codes = pages.flatMap((reply) => reply.results.map((entry) => entry.stock_code));
    expect(new Set(codes).size).toBe(57);
    expect(pages[0].results.every((entry) => entry.type === 'products')).toBe(true);
  });

  test('brands and categories whose names match come first, as entries of their own type', async () => {
    const { data } = await api.get<SearchResult>('search/', { params: { q: 'kamera', start: 0 } });
    expect(data.results.slice(0, 2)).toEqual([
      { type: 'categories', id: 63, name: 'IP Kameralar' },
      { type: 'categories', id: 64, name: 'Analog Kameralar' },
    ]);
    expect(data.results.slice(2).every((entry) => entry.type === 'products')).toBe(true);
    expect(data.count).toBe(35);
  });

  test('matches codes and names whatever the case, Turkish dotless i included', async () => {
    const { data } = await api.get<SearchResult>('search/', { params: { q: 'ipd2040', start: 0 } });
    expect(codes(data.results)).toEqual(['VZ-IPD2040']);
    const byName = await api.get<SearchResult>('search/', {
      params: { q: 'BULUT KAYITLI', start: 0 },
    });
    expect(codes(byName.data.results)).toEqual(['CV-NVR1108']);
  });
});

describe('the product detail', () => {
  const get = (path: string) => api.get(path).then(({ status, data }) => ({ status, data }));

  test('an unpublished product is listed but its own record is a 404', async () => {
    const listed = await api.get<PagedList<Product>>('products/?category=72');
    expect(codes(listed.data.results)).toContain('SS-DYF4301');
    expect(await get('products/SS-DYF4301')).toEqual({
      status: 404,
      data: { message: 'Ürün bulunamadı.' },
    });
  });

  test('a code with "/", "?", "#" and a blank is one encoded segment, its picture too', async () => {
    const { status, data } = await get(`products/${encodeURIComponent('AT-PNL/24 #1?')}`);
    expect([status, data.stock_code]).toEqual([200, 'AT-PNL/24 #1?']);
    const picture = await api.get(data.photos[0].photo, { responseType: 'arraybuffer' });
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
  });

  test('records without prices, without feature groups, with a blank value, with tiers', async () => {
    const unpriced = (await get('products/GC-TRN300')).data;
    expect(['prices' in unpriced, 'filter_groups' in unpriced]).toEqual([false, false]);
    expect(unpriced.technical_features).toEqual([]);
    const blank = (await get('products/KL-PNL0404')).data;
    expect(blank.filter_groups).toContainEqual({
      name: '',
      filter_group: { id: 21, name: 'Panel Tipi' },
    });
    expect(blank.technical_features.map((row: { name: string }) => row.name)).not.toContain(
      'Panel Tipi',
    );
    const scaled = (await get('products/SR-DS150')).data;
    expect(scaled.display_price).toMatchObject({
      currency: 'EUR',
      scale_prices: [
        { minquantity: 10, price: 12.5 },
        { minquantity: 50, price: 11 },
      ],
    });
  });

  test.each([
    ['with a message', 'OP-IPF4120', 200, { message: expect.stringMatching(/^Fiyat talebiniz/) }],
    ['without a message', 'GC-TRN300', 200, {}],
    ['failing', 'KL-SRN090', 503, { message: expect.any(String) }],
  ])('a price inquiry answers %s', async (_case, stockCode, status, data) => {
    expect(await get(`products/price_information/${stockCode}`)).toEqual({ status, data });
  });
});

describe('favourite lists', () => {
  const lists = async () =>
    (await api.get<{ results: { id: number; products: Product[] }[] }>('favorite/category/')).data
      .results;
  const listCodes = async () =>
    (await lists()).map((list) => [list.id, codes(list.products)] as const);

  test('two lists share a product, one is empty; an add sets is_favorite, a removal clears it', async () => {
    const shared = (await listCodes()).filter(([, held]) => held.includes('KL-MK10'));
    expect(shared.map(([id]) => id)).toEqual([3, 5]);
    expect((await listCodes()).find(([id]) => id === 8)?.[1]).toEqual([]);

    expect((await api.get<Product>('products/NT-AP6')).data.is_favorite).toBe(false);
    expect(
      (await api.post('favorite/product/', { category: 8, stock_code: 'NT-AP6' })).status,
    ).toBe(201);
    expect((await api.get<Product>('products/NT-AP6')).data.is_favorite).toBe(true);
    expect((await api.delete('favorite/product/KL-MK10')).status).toBe(200);
    expect((await listCodes()).some(([, held]) => held.includes('KL-MK10'))).toBe(false);
    expect((await api.get<Product>('products/KL-MK10')).data.is_favorite).toBe(false);
  });

  test('the bulk catalogue adds a list of its 1,000 products', async () => {
    standin.catalogue.bulk = true;
    const bulk = (await lists()).at(-1)!;
    expect([bulk.id, bulk.products.length]).toEqual([99, 1000]);
  });
});

describe('comparison list', () => {
  test('answers the add texts the app tells apart and never holds more than four', async () => {
    const add = async (stockCode: string) => (await api.post(`compare/b2b/${stockCode}`)).data;
    expect(await add('VZ-IPB2080')).toEqual({ message: 'Ürün karşılaştırma listesine eklendi!' });
    expect(await add('VZ-IPB2080')).toEqual({ message: 'Bu ürün zaten ekli!' });
    expect(await add('OP-PTZ4025')).toEqual({ message: 'Ürün karşılaştırma listesine eklendi!' });
    expect(await add('NT-SW08P')).toEqual({ message: 'En fazla 4 ürün karşılaştırabilirsiniz!' });
    const { data } = await api.get<Product[]>('compare/b2b/detail/');
    expect(codes(data)).toEqual(['VZ-IPD2040', 'OP-IPD4040', 'VZ-IPB2080', 'OP-PTZ4025']);
    expect(data[0].filter_groups?.[0]).toEqual({
      name: '4 MP',
      filter_group: { id: 5, name: 'Çözünürlük' },
    });
    expect((await api.delete('compare/b2b/VZ-IPD2040')).status).toBe(200);
    expect((await api.delete('compare/b2b/VZ-IPD2040')).status).toBe(404);
  });
});

describe('the catalogue covers what the cards must draw', () => {
  const record = async (stockCode: string) =>
    (await api.get<Product>(`products/${stockCode}`)).data;

  test.each([
    ['stock known', 'AK-IPD2021', { available_stock: 15 }],
    ['stock negative', 'EL-ABL5032', { available_stock: -1 }],
    ['stock null', 'KZ-IPD8085', { available_stock: null }],
    ['no price: an empty record', 'KZ-PTZ2026', { prices: {}, display_price: {} }],
    ['no price: the currency alone', 'ST-IPD4048', { prices: { currency: 'TL' } }],
    ['no price: the empty list', 'OP-IPF4120', { prices: [] }],
    [
      'a picture in photo only',
      'ST-IPD8049',
      { photos: [], photo: expect.stringMatching(/\.jpg$/) },
    ],
    ['no picture at all', 'EL-ADM2031', { photos: [], photo: '' }],
    ['"yeni"', 'AK-IPD2021', { custom_label: 'yeni' }],
    ['"Yeni"', 'AK-IPD2041', { custom_label: 'Yeni' }],
    ['"YENI" with the dotless capital', 'FX-IPD5051', { custom_label: 'YENI' }],
  ])('%s', async (_case, stockCode, fields) => {
    expect(await record(stockCode)).toMatchObject(fields);
  });

  test('a product may come without a stock or a brand', async () => {
    expect('available_stock' in (await record('KZ-IPD4044'))).toBe(false);
    expect('brand' in (await record('GN-IPD4027'))).toBe(false);
  });

  test('the brand list has 29 brands with unique ids from 1 to 419', async () => {
    const { data } = await api.get<{ id: number; name: string }[]>('products/brands/');
    const ids = data.map((brand) => brand.id);
    expect([data.length, new Set(ids).size, Math.min(...ids), Math.max(...ids)]).toEqual([
      29, 29, 1, 419,
    ]);
  });

  test.each([
    ['filled', 7, ['Sesmer', 'Telkom', 'Tovra', 'Yıldırım']],
    ['empty for a category without products', 113, []],
    ['missing', 111, undefined],
  ])('the "Marka" group of a category is %s', async (_case, categoryId, names) => {
    const { data } = await api.get<{ name: string; options: { name: string }[] }[]>(
      `products/filter/${categoryId}`,
    );
    const brandGroup = data.find((group) => group.name === 'Marka');
    expect(brandGroup?.options.map((option) => option.name).sort()).toEqual(names);
  });

  test("a link's query of features and brands lists their products", async () => {
    const { data } = await api.get<PagedList<Product>>(
      'products/?category=7&filter=3&filter=4&brand=9,11',
    );
    expect(codes(data.results)).toEqual(['SS-PBX0255', 'SS-PBX0456', 'TK-PBX0258', 'TK-PBX0459']);
  });
});

describe('switches of the product list', () => {
  test('a repeated page begins with the last product of the page before', async () => {
    standin.catalogue.repeatPage = true;
    const first = (await api.get<PagedList<Product>>('products/?category=23')).data;
    const second = (await api.get<PagedList<Product>>('products/?category=23&page=2')).data;
    expect(second.results[0].stock_code).toBe(first.results[19].stock_code);
    expect(second.results).toHaveLength(21);
  });

  test('a next without a page number', async () => {
    standin.catalogue.nextWithoutPage = true;
    const { data } = await api.get<PagedList<Product>>('products/?category=23');
    expect(data.next).toBe(`${standin.apiBase}/products/?category=23&offset=20`);
  });

  test('1,000 products in pages of 100', async () => {
    standin.catalogue.bulk = true;
    const first = (await api.get<PagedList<Product>>('products/')).data;
    const last = (await api.get<PagedList<Product>>('products/?page=10')).data;
    expect([first.results.length, last.results.length, last.next]).toEqual([100, 100, null]);
    expect(first.next).toBe(`${standin.apiBase}/products/?page=2`);
    expect(last.results[99].stock_code).toMatch(/-S1000$/);
  });

  test('a held reply waits for its release; other queries answer meanwhile', async () => {
    const release = standin.catalogue.hold('category=8');
    let held = false;
    const pending = api.get('products/?category=8').then(() => (held = true));
    await api.get('products/?category=23');
    expect(held).toBe(false);
    release();
    await pending;
    expect(held).toBe(true);
  });

  test('resetting the replies turns every switch off and lets held replies go', async () => {
    standin.catalogue.bulk = true;
    standin.catalogue.hold();
    const pending = api.get<PagedList<Product>>('products/?category=23');
    standin.resetReplies();
    expect((await pending).data.results).toHaveLength(20);
  });
});
