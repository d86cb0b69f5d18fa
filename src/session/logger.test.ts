import { redactAddress } from './logger';

describe('redactAddress', () => {
  test.each([
    ['https://api/x/', 'https://api/x/'],
    ['https://api/pdf/?start_date=1&key=abc.def', 'https://api/pdf/?start_date=1&key=***'],
    ['wss://api/ws/notification/?access_token=t1', 'wss://api/ws/notification/?access_token=***'],
    [
      'https://api/x/?q=kamera&password=p&Token=z',
      'https://api/x/?q=kamera&password=***&Token=***',
    ],
  ])('%s is logged as %s', (address, logged) => {
    expect(redactAddress(address)).toBe(logged);
  });
});
