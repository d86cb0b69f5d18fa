import { nodesOfType, renderCanvas } from '../../../jest/svgTree';
import { Logo } from '@/auth/walkthrough/Logo';

describe('walkthrough Logo', () => {
  test('shows the 403 × 82 picture scaled to its 137 × 28 rectangle, with no fill of its own', () => {
    const canvas = renderCanvas(<Logo />);
    expect(canvas.props).toMatchObject({ width: 137, height: 28, fill: 'none' });
    expect(nodesOfType(canvas, 'RNSVGRect')[0].props).toMatchObject({
      width: 137,
      height: 28,
      fill: { type: 1, brushRef: 'walkthroughLogoPicture' },
    });
    const [image] = nodesOfType(canvas, 'RNSVGImage');
    const [scaleX, , , scaleY] = image.props.matrix;
    expect([403 * scaleX, 82 * scaleY].map((side) => side.toFixed(4))).toEqual([
      '1.0000',
      '1.0000',
    ]);
  });

  test('lets the caller override its attributes', () => {
    const canvas = renderCanvas(<Logo width={200} testID="walkthrough-logo" />);
    expect(canvas.props).toMatchObject({ width: 200, height: 28, testID: 'walkthrough-logo' });
  });
});
