import { infoTypeForMessage, infoTypes } from './infoTypes';

describe('infoTypeForMessage', () => {
  test.each([
    ['Bu ürün zaten ekli!', infoTypes.alreadyExist],
    ['Ürün karşılaştırma listesine eklendi!', infoTypes.success],
    ['En fazla 4 ürün karşılaştırabilirsiniz!', infoTypes.maxSize],
    ['Ürün karşılaştırma listesine eklendi', infoTypes.error],
    ['bu ürün zaten ekli!', infoTypes.error],
    [' Bu ürün zaten ekli!', infoTypes.error],
    [undefined, infoTypes.error],
    [null, infoTypes.error],
    [42, infoTypes.error],
  ])('%p gives the matching kind', (message, kind) => {
    expect(infoTypeForMessage(message)).toBe(kind);
  });

  test('the kinds keep their order and minSize has no server message', () => {
    expect(Object.keys(infoTypes)).toEqual([
      'maxSize',
      'minSize',
      'alreadyExist',
      'success',
      'error',
    ]);
    expect('databaseMessage' in infoTypes.minSize).toBe(false);
  });
});
