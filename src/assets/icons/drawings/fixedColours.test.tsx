import { processColor } from 'react-native';

import { canvasOf, coloursOf, drawIcon, hostsOf, shapesOf } from '../../../../jest/svgTestUtils';

// Drawings with colours of their own: the colour that `Icon` always hands down changes nothing.
const fixedColours = [
  ['orderPrepare', ['#4CAF50']],
  ['truck', ['#1F1F1F']],
  ['delivered', ['#1F1F1F']],
  ['addToCartIcon', ['white']],
  ['masterCardIcon', ['#ED0006', '#F9A000', '#FF5E00']],
  ['visaIcon', ['#172B85']],
  ['defaultCreditCardIcon', ['#fff', '#D9D9D9']],
  ['americanExpressIcon', ['#006FCF', '#fff']],
  ['troyIcon', []],
] as const;

describe.each(fixedColours)('%s', (name, ownColours) => {
  test('draws the same picture whatever colour it is given', () => {
    const red = drawIcon({ name, color: 'red' });
    const purple = drawIcon({ name, color: 'purple' });

    expect(shapesOf({ name, color: 'red' })).toEqual(shapesOf({ name, color: 'purple' }));
    expect([canvasOf(red).width, canvasOf(red).height]).toEqual([
      canvasOf(purple).width,
      canvasOf(purple).height,
    ]);
  });

  test('uses only its own colours', () => {
    expect(coloursOf(drawIcon({ name, color: 'red' }))).toEqual(
      new Set(ownColours.map((colour) => processColor(colour))),
    );
  });
});

test.each(['truck', 'delivered'] as const)('%s is stroked at half opacity', (name) => {
  const strokeOpacities = hostsOf(drawIcon({ name }), 'RNSVGGroup')
    .map((group) => group.props.strokeOpacity)
    .filter((opacity) => opacity !== undefined);

  expect(strokeOpacities).toEqual([0.5]);
});
