import { canvasOf, drawIcon } from '../../../../jest/svgTestUtils';

// Both chevrons take their width from `size` and keep their height; the view box is fitted whole
// and centred (xMidYMid meet), so a wider canvas leaves equal room on either side.
describe.each([
  ['rightCadet', 18, [10, 18]],
  ['bottomCadet', 7, [12, 7]],
] as const)('%s', (name, height, [vbWidth, vbHeight]) => {
  test.each([
    [undefined, 10],
    [20, 20],
    [6, 6],
  ])('with size %s draws a canvas %s wide and of fixed height', (size, width) => {
    const canvas = canvasOf(drawIcon({ name, size }));

    expect([canvas.width, canvas.height]).toEqual([width, height]);
    expect([canvas.minX, canvas.minY, canvas.vbWidth, canvas.vbHeight]).toEqual([
      0,
      0,
      vbWidth,
      vbHeight,
    ]);
    expect([canvas.align, canvas.meetOrSlice]).toEqual(['xMidYMid', 0]);
  });
});
