import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { formatIsoDate } from './formatIsoDate';
import { formatTheMoney } from './formatTheMoney';
import { getDatesBetween } from './getDatesBetween';
import { handleInputChange } from './handleInputChange';
import { truncate } from './truncate';

describe('formatTheMoney', () => {
  // The device's locale is Turkish, as on a dealer's phone: an amount in "the device's number
  // format" groups with "." and has "," before its decimals.
  const PlatformNumberFormat = Intl.NumberFormat;
  beforeEach(() => {
    jest
      .spyOn(Intl, 'NumberFormat')
      .mockImplementation(
        (locale?: Intl.LocalesArgument, options?: Intl.NumberFormatOptions) =>
          new PlatformNumberFormat(locale ?? 'tr-TR', options),
      );
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [1234.5, 'USD', '$1,234.50'],
    [1234.5, 'EUR', '€1,234.50'],
    [0, 'USD', '$0.00'],
    [-12.3, 'USD', '-$12.30'],
    ['99.9', 'EUR', '€99.90'],
    [1500, 'TL', '₺1.500'],
    [1500.125, 'TL', '₺1.500,125'],
    [0.5, 'TL', '₺0,5'],
  ])('%p %s gives %s', (amount, currency, text) => {
    expect(formatTheMoney(amount, currency)).toBe(text);
  });

  test.each([undefined, null, '', ' ', 'yok', NaN, Infinity, '1e400'])(
    'a missing amount (%p) draws no amount, in any currency',
    (amount) => {
      for (const currency of ['USD', 'TL', 'XX']) {
        expect(formatTheMoney(amount, currency)).toBe('');
      }
    },
  );

  test.each([
    [12, 'XX', '12 XX'],
    [12, '', '12'],
    [12, undefined as unknown as string, '12'],
  ])(
    'a code the platform refuses (%p %p) gives the plain number and the code',
    (amount, code, text) => {
      expect(formatTheMoney(amount, code)).toBe(text);
    },
  );
});

describe('truncate', () => {
  test.each([
    ['ABCDEFGHIJKLMN', 14, 'ABCDEFGHIJKLMN'],
    ['ABCDEFGHIJKLMNO', 14, 'ABCDEFGHIJKLM...'],
    ['kısa', 30, 'kısa'],
    ['', 5, ''],
  ])('%p at %p gives %p', (text, n, result) => {
    expect(truncate(text, n)).toBe(result);
  });
});

describe('handleInputChange', () => {
  test.each([
    ['', true],
    ['007', true],
    ['42', true],
    ['12a', false],
    [' 5', false],
    ['-1', false],
    ['1.5', false],
    ['١٢', false],
  ])('%p is passed on: %p', (text, passed) => {
    const setter = jest.fn();
    handleInputChange(text, setter);
    expect(setter.mock.calls).toEqual(passed ? [[text]] : []);
  });
});

describe('formatIsoDate', () => {
  test.each([
    [new Date(2026, 2, 5, 1, 30), '2026-03-05'],
    [new Date(2026, 11, 31, 23, 59), '2026-12-31'],
    [new Date(2027, 0, 1, 0, 0), '2027-01-01'],
    [new Date(2024, 1, 29, 12), '2024-02-29'],
  ])('%p gives the local calendar day %s', (date, text) => {
    expect(formatIsoDate(date)).toBe(text);
  });
});

describe('getDatesBetween', () => {
  test.each([
    ['2026-03-05', '2026-03-05', ['2026-03-05']],
    ['2026-02-27', '2026-03-02', ['2026-02-27', '2026-02-28', '2026-03-01', '2026-03-02']],
    ['2026-12-30', '2027-01-01', ['2026-12-30', '2026-12-31', '2027-01-01']],
    ['2026-03-06', '2026-03-05', []],
  ])('%s to %s', (a, b, days) => {
    expect(getDatesBetween(a, b)).toEqual(days);
  });

  test('ranges across both summer-time changes keep every day once, in a zone that has them', () => {
    // Turkey keeps no summer time, and a test cannot change the zone of its own process.
    const script = `import { getDatesBetween } from './src/ui/getDatesBetween';
      process.stdout.write(JSON.stringify([
        getDatesBetween('2026-03-28', '2026-03-30'),
        getDatesBetween('2026-10-24', '2026-10-26'),
      ]));`;
    const output = execFileSync(process.execPath, [require.resolve('tsx/cli'), '-e', script], {
      cwd: join(__dirname, '..', '..'),
      env: { ...process.env, TZ: 'Europe/Berlin' },
    });
    expect(JSON.parse(String(output))).toEqual([
      ['2026-03-28', '2026-03-29', '2026-03-30'],
      ['2026-10-24', '2026-10-25', '2026-10-26'],
    ]);
  });
});
