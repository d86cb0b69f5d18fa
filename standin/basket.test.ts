import type { AxiosInstance } from 'axios';

import type { Basket, BasketCampaign, BasketQuery } from '../src/services/types';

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

const countForm = {
  payment_type: 'bank_transfer',
  currency: 'USD',
  calculate_other_payments: true,
  use_club_points: false,
} as const;

const readBasket = async (query: Partial<BasketQuery> = {}) =>
  (await api.get<Basket>('basket/', { params: { ...countForm, ...query } })).data;

const lineOf = (basket: Basket, stockCode: string) =>
  basket.productList.find((line) => line.stockCode === stockCode && !line.isCampaigned?.success);

/** A lira display text such as "₺21.381,63" as a number. */
const liras = (text: string | undefined) =>
  Number(String(text).replace('₺', '').replace(/\./g, '').replace(',', '.'));

describe('basket changes', () => {
  test('POST adds to the line, PATCH sets it, PATCH 0 removes it and DELETE empties the basket', async () => {
    expect((await api.post('basket/', { stock_code: 'VZ-IPD2040', quantity: 2 })).status).toBe(201);
    expect(lineOf(await readBasket(), 'VZ-IPD2040')?.quantity).toBe(6);

    await api.post('basket/', { stock_code: 'GC-MK280', quantity: 3 });
    await api.patch('basket/', { stock_code: 'GC-MK280', quantity: 5 });
    expect(lineOf(await readBasket(), 'GC-MK280')).toMatchObject({
      quantity: 5,
      subTotal: '$82.00',
    });

    expect((await api.patch('basket/', { stock_code: 'NT-SW08P', quantity: 0 })).status).toBe(200);
    expect(lineOf(await readBasket(), 'NT-SW08P')).toBeUndefined();

    expect((await api.delete('basket/')).status).toBe(200);
    const empty = await readBasket();
    expect([empty.productList, empty.paymentOptions, empty.basketSummary.grandTotal]).toEqual([
      [],
      [],
      '$0.00',
    ]);
  });

  test.each([
    [
      'an out-of-stock product',
      'post',
      { stock_code: 'VZ-IPB2020', quantity: 1 },
      400,
      'Ürün stoğu yetersiz.',
    ],
    [
      'more than the stock holds',
      'patch',
      { stock_code: 'OP-PTZ4025', quantity: 5 },
      400,
      'Ürün stoğu yetersiz.',
    ],
    [
      'a product without prices',
      'post',
      { stock_code: 'OP-IPF4120', quantity: 1 },
      400,
      'Fiyat bilgisi olmayan ürün sepete eklenemez.',
    ],
    [
      'a product with hidden prices',
      'post',
      { stock_code: 'OP-ABL4080', quantity: 1 },
      400,
      'Fiyat bilgisi olmayan ürün sepete eklenemez.',
    ],
    ['an unknown product', 'post', { stock_code: 'YOK-1', quantity: 1 }, 404, 'Ürün bulunamadı.'],
    [
      'a quantity of 0 to add',
      'post',
      { stock_code: 'VZ-IPD2040', quantity: 0 },
      400,
      'Ürün kodu ve 1 veya daha büyük bir adet gönderilmelidir.',
    ],
    [
      'removing a line the basket lacks',
      'patch',
      { stock_code: 'GC-MK280', quantity: 0 },
      404,
      'Ürün sepetinizde bulunmuyor.',
    ],
  ] as const)('refuses %s', async (_label, method, body, status, text) => {
    const before = await readBasket();
    const answer = await api[method]('basket/', body);
    expect({ status: answer.status, data: answer.data }).toEqual({
      status,
      data: { message: text },
    });
    expect(await readBasket()).toEqual(before);
  });

  test('a line reaching a quantity tier is priced at the tier and labelled', async () => {
    expect(lineOf(await readBasket(), 'KL-PIR100')).toMatchObject({
      quantity: 12,
      subTotal: '$76.80',
      isScale: { success: true, labelText: '' },
    });
    await api.patch('basket/', { stock_code: 'KL-PIR100', quantity: 20 });
    expect(lineOf(await readBasket(), 'KL-PIR100')).toMatchObject({
      subTotal: '$118.00',
      isScale: { success: true, labelText: 'İndirimli özel fiyat' },
    });
  });
});

describe('basket pricing', () => {
  test('prices every option in the asked currency and marks the asked one as the total', async () => {
    const dollars = await readBasket();
    expect(dollars.basketSummary.grandTotal).toBe('$518.30');
    expect(dollars.paymentOptions.map((option) => option.paymentDetails.paymentMethodName)).toEqual(
      [
        'bank_transfer',
        'cheque_30',
        'cheque_60',
        'cheque_90',
        'credit_card',
        'open_account_30_day',
      ],
    );
    const cheque = await readBasket({ payment_type: 'cheque_60', currency: 'EUR' });
    const chequeOption = cheque.paymentOptions.find(
      (option) => option.paymentDetails.paymentMethodName === 'cheque_60',
    );
    expect(cheque.basketSummary.grandTotal).toBe(chequeOption?.paymentDetails.subTotal);
    expect(cheque.basketSummary.grandTotal).toMatch(/^€\d/);
    expect(cheque.productList.every((line) => line.subTotal?.startsWith('€'))).toBe(true);
  });

  test('spends the asked wallet points, at most what the basket offers', async () => {
    const lira = await readBasket({ currency: 'TL' });
    expect(lira.basketSummary.walletDetails).toMatchObject({
      mobile_info: { raw_used_wallet_points: '1250' },
    });
    const withPoints = await readBasket({
      currency: 'TL',
      is_use_wallet_points: true,
      used_wallet_points: '1250',
    });
    const tooMany = await readBasket({
      currency: 'TL',
      is_use_wallet_points: true,
      used_wallet_points: '9999',
    });
    const total = liras(lira.basketSummary.grandTotal);
    expect(total - liras(withPoints.basketSummary.grandTotal)).toBeCloseTo(1250, 2);
    expect(tooMany.basketSummary.grandTotal).toBe(withPoints.basketSummary.grandTotal);
  });

  test('refuses an unknown currency', async () => {
    const answer = await api.get('basket/', { params: { ...countForm, currency: 'GBP' } });
    expect(answer.status).toBe(400);
  });
});

describe('basket campaigns', () => {
  const campaigns = async () =>
    (await api.get<{ results: BasketCampaign[] }>('basket/available_campaigns/?mobile=1')).data
      .results;

  test('lists one campaign earned by the basket and one that is not', async () => {
    const [earned, notEarned] = await campaigns();
    expect(
      earned.products.map((entry) => [
        entry.product.stock_code,
        entry.on_basket,
        entry.available_quantity,
      ]),
    ).toEqual([
      ['TV-IPD1020', 1, 2],
      ['SR-IS100', 0, 1],
    ]);
    expect(notEarned.products).toEqual([]);
    expect(Buffer.from(earned.basket_content.svg_icon ?? '', 'base64').toString()).toMatch(
      /^<svg /,
    );
    expect((await readBasket()).availableCampaignProductsCount).toBe(2);
  });

  test('a campaign read adds earned units, refuses more, and removes the line with quantity 0', async () => {
    const campaignRead = (campaign_quantity: number) =>
      api.get<Basket>('basket/', {
        params: {
          ...countForm,
          campaign_stock_code: 'TV-IPD1020',
          campaign_quantity,
          unique_needs: 'KMP1-TV-IPD1020',
        },
      });
    const added = await campaignRead(1);
    expect(added.data.productList.find((line) => line.isCampaigned?.success)).toMatchObject({
      stockCode: 'TV-IPD1020',
      quantity: 2,
      canNotChangeQuantity: true,
    });
    const refused = await campaignRead(1);
    expect([refused.status, refused.data]).toEqual([400, { message: 'Hak edişiniz tamamlandı.' }]);
    const removed = await campaignRead(0);
    expect(removed.data.productList.some((line) => line.isCampaigned?.success)).toBe(false);
  });

  test('a campaign is earned once the basket reaches its rule', async () => {
    const upsRead = () =>
      api.get('basket/', {
        params: { ...countForm, campaign_stock_code: 'VT-UPS1K', campaign_quantity: 1 },
      });
    expect((await upsRead()).status).toBe(400);
    await api.post('basket/', { stock_code: 'OP-PTZ4025', quantity: 4 });
    await api.post('basket/', { stock_code: 'VZ-NVR2432', quantity: 3 });
    await api.post('basket/', { stock_code: 'NT-SW16P', quantity: 6 });
    expect((await campaigns())[1].products).toHaveLength(1);
    expect((await upsRead()).status).toBe(200);
  });
});

describe('the basket screen data', () => {
  test.each([
    ['bank_transfer', '1250'],
    ['credit_card_installment', '1250'],
    ['cheque_30', '0'],
    ['open_account_30_day', undefined],
  ])('a basket priced for %s offers the wallet points %p', async (payment_type, points) => {
    const { walletDetails } = (await readBasket({ payment_type })).basketSummary;
    expect(walletDetails?.mobile_info?.raw_used_wallet_points).toBe(points);
    if (points === '1250') expect(walletDetails?.mobile_info?.message).toMatch(/\*\*.*<br>.*<u>/);
  });

  test('lira baskets also offer direct debit, an option the app has no name for, charged as a transfer', async () => {
    const lira = await readBasket({ currency: 'TL' });
    const codes = lira.paymentOptions.map((option) => option.paymentDetails.paymentMethodName);
    expect(codes.at(-1)).toBe('dbs');
    const subTotal = (code: string) =>
      lira.paymentOptions.find((option) => option.paymentDetails.paymentMethodName === code)
        ?.paymentDetails.subTotal;
    expect(subTotal('dbs')).toBe(subTotal('bank_transfer'));
    const debit = await readBasket({ currency: 'TL', payment_type: 'dbs' });
    expect(debit.basketSummary.grandTotal).toBe(lira.basketSummary.grandTotal);
  });

  test('a line kept at its offer quantity is only removed; an editable campaign line is set within its units', async () => {
    expect(lineOf(await readBasket(), 'VZ-NVR2108')?.canNotChangeQuantity).toBe(true);
    const fixed = await api.patch('basket/', { stock_code: 'VZ-NVR2108', quantity: 2 });
    expect([fixed.status, fixed.data]).toEqual([
      400,
      { message: 'Bu ürünün adedi sepette değiştirilemez.' },
    ]);

    await api.get('basket/', {
      params: { ...countForm, campaign_stock_code: 'SR-IS100', campaign_quantity: 1 },
    });
    const siren = (basket: Basket) =>
      basket.productList.find((line) => line.stockCode === 'SR-IS100');
    expect(siren(await readBasket())).toMatchObject({
      isCampaigned: { success: true },
      canNotChangeQuantity: false,
    });
    const tooMany = await api.patch('basket/', { stock_code: 'SR-IS100', quantity: 2 });
    expect([tooMany.status, tooMany.data]).toEqual([400, { message: 'Hak edişiniz tamamlandı.' }]);
    await api.patch('basket/', { stock_code: 'SR-IS100', quantity: 0 });
    expect(siren(await readBasket())).toBeUndefined();

    await api.patch('basket/', { stock_code: 'VZ-NVR2108', quantity: 0 });
    expect(lineOf(await readBasket(), 'VZ-NVR2108')).toBeUndefined();
  });

  test('a campaign without an icon comes without svg_icon', async () => {
    const { data } = await api.get<{ results: BasketCampaign[] }>(
      'basket/available_campaigns/?mobile=1',
    );
    expect(data.results.map((campaign) => 'svg_icon' in campaign.basket_content)).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe('campaign pages', () => {
  test('the list holds an entry without page and an address with "/" and "?"', async () => {
    const { data } = await api.get<{ results: { page_url?: string; title: string }[] }>(
      'campaigns/article/?mobile=1',
    );
    expect(data.results.map((entry) => entry.page_url)).toEqual([
      'kayit-cihazi-alana-kamera-firsati',
      'bayi-gunleri/2026?bolge=marmara',
      'yangin-guvenligi-haftasi',
      'netora-switch-kampanyasi',
      undefined,
    ]);
  });

  test('a page is found by its address sent as one encoded segment; another is not', async () => {
    const page = await api.get('campaigns/article/bayi-gunleri%2F2026%3Fbolge%3Dmarmara?mobile=1');
    expect(page.data.title).toBe('Bayi Günleri 2026: Marmara Buluşması');
    expect(page.data.mobile_description).toMatch(/<script>.*<\/script>$/);
    const unencoded = await api.get('campaigns/article/bayi-gunleri/2026?bolge=marmara&mobile=1');
    expect(unencoded.status).toBe(404);
  });
});
