import { nodesOfType, renderCanvas } from '../../../jest/svgTree';
import { Logo } from '@/auth/layout/Logo';

describe('auth Logo', () => {
  test('fills its 254 × 50 box wholly with the 416 × 82 picture', () => {
    const canvas = renderCanvas(<Logo />);
    expect(canvas.props).toMatchObject({ width: 254, height: 50, vbWidth: 254, vbHeight: 50 });
    expect(nodesOfType(canvas, 'RNSVGRect')[0].props).toMatchObject({
      width: 254,
      height: 50,
      fill: { type: 1, brushRef: 'authLogoPicture' },
    });
    const [image] = nodesOfType(canvas, 'RNSVGImage');
    const [scaleX, , , scaleY] = image.props.matrix;
    expect([416 * scaleX, 82 * scaleY].map((side) => side.toFixed(4))).toEqual([
      '1.0000',
      '1.0000',
    ]);
  });

  test('hands every prop to the picture, so a caller may resize it', () => {
    const canvas = renderCanvas(<Logo width={127} height={25} testID="logo" />);
    expect(canvas.props).toMatchObject({ width: 127, height: 25, vbWidth: 254, testID: 'logo' });
  });
});
