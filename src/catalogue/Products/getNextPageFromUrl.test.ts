import { getNextPageFromUrl } from './getNextPageFromUrl';

describe('getNextPageFromUrl', () => {
  test.each<[string | null | undefined, number]>([
    ['https://api.example.com/api/v1/products/?category=23&page=3', 3],
    ['https://api.example.com/api/v1/products/?page=12&category=23', 12],
    ['/products/?page=2&page=5', 2],
    ['https://api.example.com/api/v1/products/?category=23&page=', 0],
    ['https://api.example.com/api/v1/products/?page=x2', 0],
    ['https://api.example.com/api/v1/products/?category=23&offset=20', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
  ])('%p gives %p', (next, page) => {
    expect(getNextPageFromUrl(next)).toBe(page);
  });
});
