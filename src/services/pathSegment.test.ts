import { pathSegment } from './pathSegment';

describe('pathSegment', () => {
  test.each([
    ['KMR-100_a.b~c', 'KMR-100_a.b~c'],
    ['A/B?C#D E', 'A%2FB%3FC%23D%20E'],
    ['%2F', '%252F'],
    ["it's (ok)!*", 'it%27s%20%28ok%29%21%2A'],
    ['çğüşİ', '%C3%A7%C4%9F%C3%BC%C5%9F%C4%B0'],
    [42, '42'],
  ])('%p becomes the one segment %p', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });
});
