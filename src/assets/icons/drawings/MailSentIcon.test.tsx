import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { svgCanvas, brush, hostsOf, svgPaints } from '../../../../jest/svgTestUtils';
import { Icon } from '@/assets/icons/Icon';

const picture = () => (screen.toJSON() as ReactTestRendererJSON).children;

// The two confirmation pictures hand every prop on to their canvas.
describe.each(['mailSent', 'passwordChanged'])('%s', (name) => {
  test('is a 50 × 50 picture stroked in the brand blue whatever colour it is given', () => {
    render(<Icon name={name} color="#DA291C" />);

    expect(svgCanvas(screen.UNSAFE_root)).toEqual({ width: 50, height: 50, viewBox: undefined });
    const paints = svgPaints(hostsOf(screen.UNSAFE_root));
    expect(paints.length).toBeGreaterThan(0);
    paints.forEach((paint) => expect(paint).toEqual(brush('#0D2B81')));
  });

  test('a width given by the caller widens the canvas and leaves the picture in place', () => {
    render(<Icon name={name} />);
    const unchanged = picture();
    render(<Icon name={name} width={80} />);

    expect(svgCanvas(screen.UNSAFE_root)).toEqual({ width: 80, height: 50, viewBox: undefined });
    expect(picture()).toEqual(unchanged);
  });

  test.each([
    { given: 'no fill', props: {}, fill: null },
    { given: 'a fill', props: { fill: '#00AA00' }, fill: brush('#00AA00') },
  ])('given $given, the canvas hands that fill down', ({ props, fill }) => {
    render(<Icon name={name} {...props} />);

    const [canvasGroup] = hostsOf(screen.UNSAFE_root, 'RNSVGGroup');
    expect(canvasGroup.props.fill).toEqual(fill);
  });
});
