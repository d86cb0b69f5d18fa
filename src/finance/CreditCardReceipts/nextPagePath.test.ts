import { nextPagePath } from './nextPagePath';

describe('nextPagePath', () => {
  test.each`
    next                                                                    | path
    ${'https://api.example.com/api/v1/for_you/payment_history/?page=2&a=1'} | ${'for_you/payment_history/?page=2&a=1'}
    ${'https://api.example.com/api/v1/x/?q=v1/y'}                           | ${'x/?q=v1/y'}
    ${'https://api.example.com/api/v2/for_you/payment_history/?page=2'}     | ${''}
    ${''}                                                                   | ${''}
    ${null}                                                                 | ${''}
  `('$next → $path', ({ next, path }) => {
    expect(nextPagePath(next)).toBe(path);
  });
});
