import { colors } from './colors';
import { opacityColor } from './opacityColor';

describe('opacityColor', () => {
  test.each([
    ['#1F1F1F', 50, '#1F1F1FFF'],
    ['#1F1F1F', 0.7, '#1F1F1FB3'],
    ['#0D2B81', undefined, '#0D2B81FF'],
    ['#0D2B81', 0, '#0D2B81FF'],
    ['#4CAF50', 0.1, '#4CAF501A'],
    ['#1F1F1F', 0.2, '#1F1F1F33'],
    ['#0D2B81', 0.3, '#0D2B814D'],
    ['#1F1F1F', 0.5, '#1F1F1F80'],
    ['#0D2B81', 1, '#0D2B81FF'],
    ['#0D2B81', -0.4, '#0D2B8100'],
    ['#0D2B81', 0.002, '#0D2B8101'],
  ])('%s at %p gives %s', (color, alpha, expected) => {
    expect(opacityColor(color, alpha)).toBe(expected);
  });
});

describe('colors', () => {
  test('holds the 32 named colours in their order, tints computed, then the dims of plain black', () => {
    const names = Object.keys(colors);
    expect(names).toHaveLength(34);
    expect(names.slice(0, 4)).toEqual(['red', 'green', 'tenPercentGreen', 'blue']);
    expect(names.slice(31)).toEqual([
      'lightGrayBackground',
      'thirtyPercentBlack',
      'fiftyPercentBlack',
    ]);
    expect(colors).toMatchObject({
      tenPercentGreen: '#4CAF501A',
      thirtyPercentBlue: '#0D2B814D',
      tenPercentBlue: '#0D2B811A',
      seventyPercentDark: '#1F1F1FB3',
      fiftyPercentDark: '#1F1F1F80',
      twentyPercentDark: '#1F1F1F33',
      tenPercentDark: '#1F1F1F1A',
      tenPercentLightGray: '#F8F8FB1A',
      tenPercentHeartRed: '#F71E3F1A',
      blueGray: '#f4f7f9',
      thirtyPercentBlack: 'rgba(0, 0, 0, 0.3)',
      fiftyPercentBlack: 'rgba(0, 0, 0, 0.5)',
    });
  });
});
