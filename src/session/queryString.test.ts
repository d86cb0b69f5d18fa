import { serializeQuery } from './queryString';

describe('serializeQuery', () => {
  test.each([
    ['a record, in key order', { b: 1, a: 'x' }, 'b=1&a=x'],
    ['flags and numbers', { on: true, off: false, n: 2.5 }, 'on=true&off=false&n=2.5'],
    ['keys without a value left out', { a: undefined, b: null, c: '' }, 'c='],
    [
      'pairs in their order, a repeated key repeated',
      [
        ['filter', 3],
        ['filter', 7],
        ['page', 2],
      ],
      'filter=3&filter=7&page=2',
    ],
    ['values encoded, commas kept', { q: 'a b&c=d', brand: '5,9' }, 'q=a%20b%26c%3Dd&brand=5,9'],
    ['nothing', undefined, ''],
  ] as const)('%s', (_label, params, text) => {
    expect(serializeQuery(params as Parameters<typeof serializeQuery>[0])).toBe(text);
  });
});
