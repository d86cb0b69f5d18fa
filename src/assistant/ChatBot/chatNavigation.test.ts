import { judgeChatNavigation, type ChatNavigation } from './chatNavigation';

// Under Jest the API is the stand-in on 127.0.0.1 (jest/setup.ts).
const API_HOST = '127.0.0.1';
const PAGE = 'https://www.tovra.com.tr';

describe('judgeChatNavigation', () => {
  test.each<[string, string, ChatNavigation]>([
    ['the page itself', PAGE, { kind: 'load' }],
    ['the page itself with its slash', `${PAGE}/`, { kind: 'load' }],
    ['a secure page', 'https://www.tovra.com.tr/urunler/DS-2CD', { kind: 'load' }],
    ['the payment provider', 'https://sandbox-api.iyzipay.com/3ds', { kind: 'paymentPage' }],
    ['a provider host in capitals', 'https://ODEME.IYZICO.COM/x', { kind: 'paymentPage' }],
    ['"iyzi" only in the query', 'https://www.tovra.com.tr/?ref=iyzico', { kind: 'load' }],
    ['"iyzi" only in the path', 'https://www.tovra.com.tr/iyzi/odeme', { kind: 'load' }],
    [
      'a receipt on the API host',
      `https://${API_HOST}/api/v1/for_you/payment_history_pdf/5101?key=a`,
      { kind: 'receipt' },
    ],
    [
      'a receipt on the API host at another port',
      `https://${API_HOST}:8443/api/v1/for_you/payment_history_pdf/3301?key=a`,
      { kind: 'receipt' },
    ],
    [
      'a receipt on another host',
      'https://belge.example.com/for_you/payment_history_pdf/5101?key=a',
      { kind: 'refuse' },
    ],
    [
      'another host that names the API host as its user name',
      `https://${API_HOST}@evil.example/for_you/payment_history_pdf/1`,
      { kind: 'refuse' },
    ],
    [
      'another host whose query names the API host',
      `https://evil.example/payment_history_pdf/1?host=https://${API_HOST}/`,
      { kind: 'refuse' },
    ],
    [
      'a receipt over http on the API host',
      `http://${API_HOST}/api/v1/for_you/payment_history_pdf/5101`,
      { kind: 'refuse' },
    ],
    ['an http page', 'http://www.tovra.com.tr/', { kind: 'refuse' }],
    [
      'an http page with https in its query',
      'http://evil.example/?go=https://x',
      { kind: 'refuse' },
    ],
    ['the scanner link', 'zudozu2d://qr_scanner', { kind: 'qrScanner' }],
    [
      'the scanner link with a slash',
      'zudozu2d://qr_scanner/',
      { kind: 'appLink', path: '/qr_scanner/' },
    ],
    [
      'the scanner link with a query',
      'zudozu2d://qr_scanner?x=1',
      { kind: 'appLink', path: '/qr_scanner?x=1' },
    ],
    [
      'another app link',
      'zudozu2d://orderdetail/SIP-1',
      { kind: 'appLink', path: '/orderdetail/SIP-1' },
    ],
    [
      'an app link with a secure address in its query',
      'zudozu2d://home?next=https://www.tovra.com.tr/',
      { kind: 'appLink', path: '/home?next=https://www.tovra.com.tr/' },
    ],
    ['a blank page', 'about:blank', { kind: 'refuse' }],
    ['a script address', 'javascript:alert(1)', { kind: 'refuse' }],
    ['a data page', 'data:text/html,<b>x</b>', { kind: 'refuse' }],
    ['a phone number', 'tel:+902120000000', { kind: 'refuse' }],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', { kind: 'refuse' }],
    ['a text that is no address', 'https//eksik', { kind: 'refuse' }],
  ])('%s', (_case, address, decision) => {
    expect(judgeChatNavigation(address, PAGE)).toEqual(decision);
  });

  test('an http page base passes for its own load only', () => {
    expect(judgeChatNavigation('http://127.0.0.1:8787/', 'http://127.0.0.1:8787')).toEqual({
      kind: 'load',
    });
    expect(judgeChatNavigation('http://127.0.0.1:8787/giris', 'http://127.0.0.1:8787')).toEqual({
      kind: 'refuse',
    });
  });
});
