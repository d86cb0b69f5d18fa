import { setUpStandin, storeSampleDealerSession } from '../../jest/setUpStandin';

import * as addressApi from './addressApi';
import { logout } from './authApi';
import * as balancePaymentApi from './balancePaymentApi';
import * as basketApi from './basketApi';
import * as campaignArticlesApi from './campaignArticlesApi';
import * as checkoutApi from './checkoutApi';
import * as comparisonApi from './comparisonApi';
import * as contactUsApi from './contactUsApi';
import * as creditCardApi from './creditCardApi';
import * as creditCardReceiptsApi from './creditCardReceiptsApi';
import { deleteUser } from './deleteUser';
import * as favoritesApi from './favoritesApi';
import { getBankStatement } from './getBankStatement';
import { getBanners } from './getBanners';
import { getCargoTrackingInfo } from './getCargoTrackingInfo';
import { getCategories } from './getCategories';
import { getNotifications } from './getNotifications';
import { getSearchResults } from './getSearchResults';
import { getUserInfo } from './getUserInfo';
import { getWarranties } from './getWarranties';
import { getGoalCodes } from './goalsApi';
import * as ordersApi from './ordersApi';
import * as passwordResetApi from './passwordResetApi';
import { pickedProductsApi } from './pickedProductsApi';
import * as productsApi from './productsApi';
import * as storiesApi from './storiesApi';
import type { Address, CardInfo, OrderKeys } from './types';
import { updateFcm } from './updateFcm';
import * as userProfileApi from './userProfileApi';
import * as warrantyExtensionApi from './warrantyExtensionApi';

const standin = setUpStandin();

/** A request as the back end saw it: method, exact path, exact query string, JSON body. */
type Row = [
  label: string,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  query: string,
  body?: unknown,
];

const V1 = '/api/v1';
/** An id that would name another path or add a query if it were not encoded. */
const TRICKY_ID = 'A/B?C#D E';
const TRICKY_SEGMENT = 'A%2FB%3FC%23D%20E';

beforeAll(() => storeSampleDealerSession(standin()));

async function requestOf(call: () => Promise<unknown>) {
  standin().clearRequests();
  await call().catch(() => undefined);
  const calls = standin().calls();
  expect(calls).toHaveLength(1);
  return calls[0];
}

function expectRows(rows: Row[]) {
  // Rows go in whole: a row without a body must not leave Jest a `done` parameter to fill.
  test.each(rows.map((row) => [row[0], row] as const))('%s', async (_label, row) => {
    const [, call, method, path, query, body] = row;
    const request = await requestOf(call);
    expect({ method: request.method, path: request.path, query: request.query }).toEqual({
      method,
      path: V1 + path,
      query,
    });
    expect(request.body).toEqual(body);
    expect(request.headers.authorization).toMatch(/^Bearer access\./);
  });
}

const orderKeys: OrderKeys = {
  delivery_type: 2,
  billing_address_number: 'A-1',
  shipping_address_number: 'A-2',
  use_wallet_points: true,
  used_wallet_points: 150,
};
const consents = { payment_sales_text_confirm: true, distance_selling_text_confirm: true } as const;
const cardInfo: CardInfo = {
  card_holder_name: 'Ayşe Yılmaz',
  card_number: '4543 5912 3456 7890',
  expire_month: '08',
  expire_year: '29',
  cvc: '123',
  expiration_date: '08/29',
};
const address: Address = {
  id: 7,
  address_number: TRICKY_ID,
  contact_name: 'Mehmet Kaya',
  firm_name: 'Kaya Güvenlik',
  address_line: 'Atatürk Cad. No:5',
  city: 'İzmir',
  district: 'Konak',
  phone: '05321234567',
  zip_street: '35210',
  is_default_address: true,
};
const range = { start_date: '2026-10-26', end_date: '2026-12-26' };

describe('passwordResetApi', () => {
  expectRows([
    [
      'resetPassword',
      () => passwordResetApi.resetPassword(' Bayi@Ornek.com '),
      'POST',
      '/user/reset_password/',
      '',
      { email: ' Bayi@Ornek.com ' },
    ],
    [
      'setResetPassword',
      () => passwordResetApi.setResetPassword({ password: 'x', token: 'abc/def' }),
      'POST',
      '/user/reset_password/confirm/',
      '',
      { password: 'x', token: 'abc/def' },
    ],
  ]);
});

describe('favoritesApi', () => {
  expectRows([
    ['getFavorites', () => favoritesApi.getFavorites(), 'GET', '/favorite/category/', ''],
    [
      'addFavorites',
      () => favoritesApi.addFavorites(3, 'KMR-100'),
      'POST',
      '/favorite/product/',
      '',
      { category: 3, stock_code: 'KMR-100' },
    ],
    [
      'deleteFavorites',
      () => favoritesApi.deleteFavorites(TRICKY_ID),
      'DELETE',
      `/favorite/product/${TRICKY_SEGMENT}`,
      '',
    ],
  ]);
});

describe('pickedProductsApi', () => {
  expectRows([
    ['eco without a page', () => pickedProductsApi.eco(), 'GET', '/products/', 'eco=1&page=1'],
    [
      'discount page 3',
      () => pickedProductsApi.discount(3),
      'GET',
      '/products/',
      'discount=1&page=3',
    ],
    ['campaign', () => pickedProductsApi.campaign(), 'GET', '/products/', 'campaign=1&page=1'],
    [
      'alternative',
      () => pickedProductsApi.alternative(2),
      'GET',
      '/products/',
      'alternative=1&page=2',
    ],
    ['project', () => pickedProductsApi.project(), 'GET', '/products/', 'project=1&page=1'],
  ]);
});

describe('basketApi', () => {
  const countForm = {
    payment_type: 'bank_transfer',
    currency: 'USD',
    calculate_other_payments: true,
    use_club_points: false,
  } as const;
  expectRows([
    [
      'getBasket, count form',
      () => basketApi.getBasket(countForm),
      'GET',
      '/basket/',
      'payment_type=bank_transfer&currency=USD&calculate_other_payments=true&use_club_points=false',
    ],
    [
      'getBasket, basket form',
      () =>
        basketApi.getBasket({
          payment_type: 'cheque_60',
          currency: 'EUR',
          calculate_other_payments: true,
          is_use_wallet_points: true,
          used_wallet_points: '0',
        }),
      'GET',
      '/basket/',
      'payment_type=cheque_60&currency=EUR&calculate_other_payments=true&is_use_wallet_points=true&used_wallet_points=0',
    ],
    [
      'addToBasket',
      () => basketApi.addToBasket({ stock_code: 'KMR-100', quantity: 2 }),
      'POST',
      '/basket/',
      '',
      { stock_code: 'KMR-100', quantity: 2 },
    ],
    [
      'setBasket to 0',
      () => basketApi.setBasket({ stock_code: 'KMR-100', quantity: 0 }),
      'PATCH',
      '/basket/',
      '',
      { stock_code: 'KMR-100', quantity: 0 },
    ],
    ['clearBasket', () => basketApi.clearBasket(), 'DELETE', '/basket/', ''],
    [
      'getAvailableCampaigns',
      () => basketApi.getAvailableCampaigns(),
      'GET',
      '/basket/available_campaigns/',
      'mobile=1',
    ],
    [
      'updateBasketWithCampaign, removal',
      () =>
        basketApi.updateBasketWithCampaign({
          params: {
            payment_type: 'bank_transfer',
            currency: 'USD',
            calculate_other_payments: true,
            campaign_stock_code: 'HED-9',
            campaign_quantity: 0,
          },
        }),
      'GET',
      '/basket/',
      'payment_type=bank_transfer&currency=USD&calculate_other_payments=true&campaign_stock_code=HED-9&campaign_quantity=0',
    ],
    ['getCurrencies', () => basketApi.getCurrencies(), 'GET', '/core/currencies/', ''],
  ]);
});

describe('comparisonApi', () => {
  expectRows([
    [
      'setComparisionProduct, no body',
      () => comparisonApi.setComparisionProduct(TRICKY_ID),
      'POST',
      `/compare/b2b/${TRICKY_SEGMENT}`,
      '',
    ],
    [
      'getComparisionProducts',
      () => comparisonApi.getComparisionProducts(),
      'GET',
      '/compare/b2b/detail/',
      '',
    ],
    [
      'deleteComparisionProduct',
      () => comparisonApi.deleteComparisionProduct('KMR-100'),
      'DELETE',
      '/compare/b2b/KMR-100',
      '',
    ],
  ]);
});

describe('productsApi and the catalogue reads', () => {
  expectRows([
    [
      'getAllProductsWithSearchParams keeps the pairs in order',
      () =>
        productsApi.getAllProductsWithSearchParams([
          ['category', 12],
          ['filter', 3],
          ['filter', 7],
          ['brand', '5,9'],
          ['sort', '-price'],
          ['discount', 1],
          ['page', 2],
        ]),
      'GET',
      '/products/',
      'category=12&filter=3&filter=7&brand=5,9&sort=-price&discount=1&page=2',
    ],
    [
      'getProduct',
      () => productsApi.getProduct(TRICKY_ID),
      'GET',
      `/products/${TRICKY_SEGMENT}`,
      '',
    ],
    [
      'getSubCategoryFilters',
      () => productsApi.getSubCategoryFilters(12),
      'GET',
      '/products/filter/12',
      '',
    ],
    [
      'getPriceInfo',
      () => productsApi.getPriceInfo('KMR-100'),
      'GET',
      '/products/price_information/KMR-100',
      '',
    ],
    [
      'getStockInfo',
      () => productsApi.getStockInfo('KMR-100'),
      'GET',
      '/products/stock_information/KMR-100',
      '',
    ],
    ['getBrands', () => productsApi.getBrands(), 'GET', '/products/brands/', ''],
    ['getCategories without a record', () => getCategories(), 'GET', '/products/categories/', ''],
    [
      'getCategories with a record',
      () => getCategories({ parent: 4 }),
      'GET',
      '/products/categories/',
      'parent=4',
    ],
    ['getBanners', () => getBanners(), 'GET', '/banners/mobile/', ''],
    [
      'getSearchResults',
      () => getSearchResults({ q: 'DS-2CD 1023', start: 20 }),
      'GET',
      '/search/',
      'q=DS-2CD%201023&start=20',
    ],
    ['getNotifications', () => getNotifications(), 'GET', '/notification/', 'limit=40&offset=0'],
  ]);
});

describe('storiesApi', () => {
  expectRows([
    ['getStories', () => storiesApi.getStories(), 'GET', '/story/', ''],
    ['_getStoryDetail', () => storiesApi._getStoryDetail(14), 'GET', '/story/14', ''],
    ['_clickStoryLink', () => storiesApi._clickStoryLink(14), 'GET', '/story/link/14', ''],
  ]);
});

describe('campaignArticlesApi', () => {
  expectRows([
    [
      'getCampaigns',
      () => campaignArticlesApi.getCampaigns(),
      'GET',
      '/campaigns/article/',
      'mobile=1',
    ],
    [
      'getCampaignDetails keeps "/" and "?" inside the one segment',
      () => campaignArticlesApi.getCampaignDetails('yaz/kampanya?x=1'),
      'GET',
      '/campaigns/article/yaz%2Fkampanya%3Fx%3D1',
      'mobile=1',
    ],
  ]);
});

describe('checkoutApi', () => {
  expectRows([
    [
      'bankTransferCheckout',
      () =>
        checkoutApi.bankTransferCheckout({
          ...orderKeys,
          ...consents,
          payment_type: 'bank_transfer',
        }),
      'POST',
      '/checkout/transfer/',
      '',
      { ...orderKeys, ...consents, payment_type: 'bank_transfer' },
    ],
    [
      'openAccountCheckout',
      () =>
        checkoutApi.openAccountCheckout({
          ...orderKeys,
          ...consents,
          payment_type: 'open_account_30_day',
        }),
      'POST',
      '/checkout/open-account/',
      '',
      { ...orderKeys, ...consents, payment_type: 'open_account_30_day' },
    ],
    [
      'chequeCheckout sends no payment_type',
      () => checkoutApi.chequeCheckout({ ...orderKeys, ...consents, is_order: 1, id: null }),
      'POST',
      '/checkout/cheque/',
      '',
      { ...orderKeys, ...consents, is_order: 1, id: null },
    ],
    [
      'makeCreditCardPayment with a saved card',
      () =>
        checkoutApi.makeCreditCardPayment({
          ...orderKeys,
          ...consents,
          payment_type: 'credit_card',
          installment: 3,
          is_three_d_security: true,
          stored_card_id: 41,
        }),
      'POST',
      '/checkout/credit-card/',
      '',
      {
        ...orderKeys,
        ...consents,
        installment: 3,
        is_three_d_security: true,
        stored_card_id: 41,
        payment_type: 'credit_card',
      },
    ],
    [
      'makeCreditCardPayment with a typed card',
      () =>
        checkoutApi.makeCreditCardPayment({
          ...orderKeys,
          ...consents,
          payment_type: 'credit_card',
          installment: 1,
          is_three_d_security: false,
          card_info: cardInfo,
        }),
      'POST',
      '/checkout/credit-card/',
      '',
      {
        ...orderKeys,
        ...consents,
        installment: 1,
        is_three_d_security: false,
        card_info: cardInfo,
        payment_type: 'credit_card',
      },
    ],
    [
      'retrieveInstallments with a typed number sends its first six digits',
      () =>
        checkoutApi.retrieveInstallments({
          use_wallet_points: false,
          used_wallet_points: 0,
          card_number: '4543 5912 3456 7890',
        }),
      'POST',
      '/checkout/retrieve_installments/',
      '',
      {
        payment_type: 'credit_card',
        use_wallet_points: false,
        used_wallet_points: 0,
        card_number: '454359',
        currency: 'USD',
      },
    ],
    [
      'retrieveInstallments with a saved card',
      () =>
        checkoutApi.retrieveInstallments({
          use_wallet_points: true,
          used_wallet_points: 20,
          bin_number: '552879',
        }),
      'POST',
      '/checkout/retrieve_installments/',
      '',
      {
        payment_type: 'credit_card',
        use_wallet_points: true,
        used_wallet_points: 20,
        bin_number: '552879',
        currency: 'USD',
      },
    ],
    [
      'getRemittanceReport',
      () => checkoutApi.getRemittanceReport(),
      'GET',
      '/for_you/remittance_report/',
      '',
    ],
  ]);
});

describe('addressApi', () => {
  expectRows([
    ['getAddresses', () => addressApi.getAddresses(), 'GET', '/user/address/', ''],
    [
      'setAddress',
      () => addressApi.setAddress(address),
      'PUT',
      `/user/address/${TRICKY_SEGMENT}`,
      '',
      address,
    ],
    ['deleteAddress', () => addressApi.deleteAddress('ADR-3'), 'DELETE', '/user/address/ADR-3', ''],
    [
      'createAddress',
      () =>
        addressApi.createAddress({
          contact_name: 'Mehmet Kaya',
          phone: '05321234567',
          city: 'İzmir',
          district: 'Konak',
          address_line: 'Atatürk Cad. No:5',
        }),
      'POST',
      '/user/address/',
      '',
      {
        id: -1,
        contact_name: 'Mehmet Kaya',
        firm_name: 'Mehmet Kaya',
        zip_street: '',
        phone: '05321234567',
        city: 'İzmir',
        district: 'Konak',
        address_line: 'Atatürk Cad. No:5',
      },
    ],
  ]);
});

describe('orders, cargo, warranty and statement', () => {
  expectRows([
    [
      'getOrders',
      () => ordersApi.getOrders({ params: range }),
      'GET',
      '/for_you/order_history/',
      'start_date=2026-10-26&end_date=2026-12-26',
    ],
    [
      'getOrderDetails',
      () => ordersApi.getOrderDetails(TRICKY_ID),
      'GET',
      `/for_you/order_history/${TRICKY_SEGMENT}`,
      '',
    ],
    [
      'getCargoTrackingInfo',
      () => getCargoTrackingInfo(TRICKY_ID),
      'GET',
      `/for_you/cargo-information/${TRICKY_SEGMENT}`,
      '',
    ],
    [
      'getWarranties',
      () => getWarranties({ serialNumber: TRICKY_ID }),
      'GET',
      `/for_you/warranty_status_search/${TRICKY_SEGMENT}`,
      '',
    ],
    [
      'getBankStatement',
      () => getBankStatement({ params: range }),
      'GET',
      '/for_you/reseller-statement/',
      'start_date=2026-10-26&end_date=2026-12-26',
    ],
  ]);
});

describe('userProfileApi', () => {
  expectRows([
    [
      'getUserInformations',
      () => userProfileApi.getUserInformations(),
      'GET',
      '/for_you/user-profile/',
      '',
    ],
    [
      'setUserInformations with phone and birth date',
      () =>
        userProfileApi.setUserInformations({
          first_name: 'Ayşe',
          last_name: 'Yılmaz',
          email: 'a@b.c',
          phone: '05321234567',
          birth_date: '1990-04-01',
        }),
      'PUT',
      '/for_you/user-profile/',
      '',
      { first_name: 'Ayşe', last_name: 'Yılmaz', phone: '05321234567', birth_date: '1990-04-01' },
    ],
    [
      'setUserInformations without them',
      () =>
        userProfileApi.setUserInformations({
          first_name: 'Ayşe',
          last_name: 'Yılmaz',
          phone: '',
          birth_date: '',
        }),
      'PUT',
      '/for_you/user-profile/',
      '',
      { first_name: 'Ayşe', last_name: 'Yılmaz' },
    ],
    [
      'changePassword',
      () =>
        userProfileApi.changePassword({
          old_password: 'a',
          new_password1: 'b',
          new_password2: 'b',
        }),
      'PUT',
      '/user/change_password/',
      '',
      { old_password: 'a', new_password1: 'b', new_password2: 'b' },
    ],
  ]);
});

describe('warrantyExtensionApi', () => {
  const update = {
    product_list: [{ serial_number: 'S-1', stock_code: 'KMR-100' }],
    main_product_serial_number: 'Z-1',
    main_product_stock_code: 'ZLV-1',
  };
  expectRows([
    [
      'checkZelvar',
      () => warrantyExtensionApi.checkZelvar(TRICKY_ID),
      'GET',
      `/for_you/warranty_query/${TRICKY_SEGMENT}`,
      '',
    ],
    [
      'checkProduct',
      () => warrantyExtensionApi.checkProduct('S 1'),
      'GET',
      '/for_you/warranty_product_check/S%201',
      '',
    ],
    [
      'warrantyUpdate',
      () => warrantyExtensionApi.warrantyUpdate(update),
      'POST',
      '/for_you/warranty_update/',
      '',
      update,
    ],
  ]);
});

describe('creditCardApi', () => {
  expectRows([
    ['getCreditCards', () => creditCardApi.getCreditCards(), 'GET', '/for_you/card-list/', ''],
    [
      'saveTheCreditCard',
      () =>
        creditCardApi.saveTheCreditCard({
          card_alias: 'Şirket',
          card_holder_name: 'Ayşe Yılmaz',
          card_number: '4543591234567890',
          expire_month: '08',
          expire_year: '2029',
        }),
      'POST',
      '/for_you/card-create/',
      '',
      {
        card_alias: 'Şirket',
        card_holder_name: 'Ayşe Yılmaz',
        card_number: '4543591234567890',
        expire_month: '08',
        expire_year: '2029',
      },
    ],
    [
      'deleteTheCreditCard sends the id in the body',
      () => creditCardApi.deleteTheCreditCard(41),
      'DELETE',
      '/for_you/card-delete/',
      '',
      { card_id: 41 },
    ],
  ]);
});

describe('balancePaymentApi', () => {
  expectRows([
    [
      'balancePayment with a saved card',
      () =>
        balancePaymentApi.balancePayment({
          price: 1500.75,
          is_three_d_security: true,
          installment: 1,
          message: 'Kasım bakiyesi',
          stored_card_id: 41,
        }),
      'POST',
      '/for_you/balance_payment/iyzico/',
      '',
      {
        price: 1500.75,
        is_three_d_security: true,
        installment: 1,
        message: 'Kasım bakiyesi',
        stored_card_id: 41,
      },
    ],
    [
      'balancePayment with a typed card',
      () =>
        balancePaymentApi.balancePayment({
          price: 2000.5,
          is_three_d_security: false,
          installment: 3,
          message: '',
          card_info: { ...cardInfo, price: '2000,50' },
        }),
      'POST',
      '/for_you/balance_payment/iyzico/',
      '',
      {
        price: 2000.5,
        is_three_d_security: false,
        installment: 3,
        message: '',
        card_info: { ...cardInfo, price: '2000,50' },
      },
    ],
    [
      'retrieveInstallments sends both card keys when both are known',
      () =>
        balancePaymentApi.retrieveInstallments({
          price: '1500,75',
          bin_number: '552879',
          card_number: '4543 5912 3456 7890',
        }),
      'POST',
      '/for_you/balance_payment/iyzico/retrieve_installments/',
      '',
      { price: '1500,75', bin_number: '552879', card_number: '454359', currency: 'USD' },
    ],
    [
      'retrieveInstallments with a saved card only',
      () => balancePaymentApi.retrieveInstallments({ price: '10', bin_number: '552879' }),
      'POST',
      '/for_you/balance_payment/iyzico/retrieve_installments/',
      '',
      { price: '10', bin_number: '552879', currency: 'USD' },
    ],
  ]);
});

describe('creditCardReceiptsApi', () => {
  expectRows([
    [
      'getCreditCardReceiptsNew',
      () => creditCardReceiptsApi.getCreditCardReceiptsNew({ params: range }),
      'GET',
      '/for_you/payment_history/',
      'start_date=2026-10-26&end_date=2026-12-26',
    ],
    [
      'getCreditCardReceiptsOld',
      () => creditCardReceiptsApi.getCreditCardReceiptsOld({ params: range }),
      'GET',
      '/for_you/payment_history_old/',
      'start_date=2026-10-26&end_date=2026-12-26',
    ],
  ]);
});

describe('contactUsApi and goalsApi', () => {
  const form = {
    first_name: 'Ayşe',
    last_name: 'Yılmaz',
    email: 'a@b.c',
    phone: '05321234567',
    body: 'Kamera görüntü vermiyor.',
    category: 2,
    support_text_confirm: true,
    info_mail_confirm: false,
  };
  expectRows([
    [
      'getContactCategories',
      () => contactUsApi.getContactCategories(),
      'GET',
      '/contact_us/category/',
      '',
    ],
    [
      'setTechnicalForm',
      () => contactUsApi.setTechnicalForm(form),
      'POST',
      '/contact_us/',
      '',
      form,
    ],
    ['getGoalCodes', () => getGoalCodes(), 'GET', '/campaigns/', ''],
  ]);
});

// Last: signing out revokes the access token the other rows use.
describe('session and account calls', () => {
  expectRows([
    ['getUserInfo', () => getUserInfo(), 'GET', '/me/', ''],
    [
      'updateFcm',
      () => updateFcm('device-1'),
      'PUT',
      '/user/update_fcm/',
      '',
      { fcm_token: 'device-1' },
    ],
    ['deleteUser', () => deleteUser(), 'DELETE', '/user/delete/', ''],
    ['logout', () => logout(), 'GET', '/token/logout/', ''],
  ]);
});
