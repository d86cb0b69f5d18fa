import { setUpStandin } from '../../jest/setUpStandin';
import { __reset as resetProtectedStore } from '../../jest/secureStoreFake';
import { makeCreditCardPayment } from '@/services/checkoutApi';
import { getUserInfo } from '@/services/getUserInfo';

import { setSessionEndHandler } from './apiClient';
import { logError } from './logger';
import { getAccessToken, storeTokens } from './sessionTokens';
import { login } from './tokenApi';

const standin = setUpStandin();
const CARD_NUMBER = '4543591234567890';

const methods = ['log', 'warn', 'error', 'info', 'debug'] as const;

function captureLog() {
  const lines: string[] = [];
  for (const method of methods) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(
        args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
      );
    });
  }
  return lines;
}

afterEach(() => jest.restoreAllMocks());

test('signing in, refreshing and every failure road write no secret to the log', async () => {
  resetProtectedStore();
  setSessionEndHandler(async () => undefined);
  const lines = captureLog();
  const { email, password } = standin().credentials;
  const secrets = [password, CARD_NUMBER, '4543 5912', '987'];

  await login(email, 'yanlış-parola-123').catch((error) => logError('Giriş hatası:', error));
  secrets.push('yanlış-parola-123');
  const { data: pair } = await login(email, password);
  secrets.push(pair.access, pair.refresh);
  await storeTokens(pair);
  await getUserInfo().catch((error) => logError('Kullanıcı yüklenemedi:', error));

  standin().expireAccessTokens();
  await getUserInfo().catch((error) => logError('Kullanıcı yüklenemedi:', error));
  secrets.push((await getAccessToken()) ?? 'missing');

  standin().respond('POST', '/api/v1/checkout/credit-card/', {
    status: 500,
    body: { message: 'Ödeme alınamadı' },
  });
  await makeCreditCardPayment({
    delivery_type: 1,
    billing_address_number: 'A1',
    shipping_address_number: 'A1',
    use_wallet_points: false,
    used_wallet_points: 0,
    payment_sales_text_confirm: true,
    distance_selling_text_confirm: true,
    payment_type: 'credit_card',
    installment: 1,
    is_three_d_security: false,
    card_info: {
      card_holder_name: 'Ayşe Yılmaz',
      card_number: '4543 5912 3456 7890',
      expire_month: '08',
      expire_year: '29',
      cvc: '987',
      expiration_date: '08/29',
    },
  }).catch((error) => logError('Ödeme hatası:', error));

  standin().respond('GET', '/api/v1/me/', 'drop');
  await getUserInfo().catch((error) => logError('Bağlantı yok:', error));
  standin().resetReplies();

  standin().revokeAllTokens();
  void getUserInfo();
  await new Promise((resolve) => setTimeout(resolve, 200));

  expect(lines.length).toBeGreaterThan(5);
  expect(lines.join('\n')).toContain('Ödeme alınamadı');
  for (const secret of secrets) {
    expect(lines.filter((line) => line.includes(secret))).toEqual([]);
  }
});
