import { canvasOf, drawIcon, hostsOf } from '../../../../jest/svgTestUtils';

describe('TroyIcon', () => {
  test.each([
    [{}, [35, 16]],
    [{ width: 70 }, [70, 16]],
    [{ height: 20 }, [35, 20]],
  ])('hands %j on to its canvas', (props, size) => {
    const root = drawIcon({ name: 'troyIcon', ...props });

    expect([canvasOf(root).width, canvasOf(root).height]).toEqual(size);
    // The picture keeps its place at the left edge however wide the canvas is.
    const [picture] = hostsOf(root, 'RNSVGRect');
    expect(picture.props).toMatchObject({ x: 0, y: 0, width: 35, height: 15.658 });
    expect(picture.props.fill).toEqual({ type: 1, brushRef: 'troyMarkPattern' });
  });

  test('lets a caller replace its fill', () => {
    const root = drawIcon({ name: 'troyIcon', fill: 'white' });

    expect(canvasOf(root).fill).toBe('white');
  });

  test('scales the 216 × 100 picture to the full width and 1.035 of the height, moved up', () => {
    const [image] = hostsOf(drawIcon({ name: 'troyIcon' }), 'RNSVGImage');

    expect(image.props).toMatchObject({ width: 216, height: 100 });
    expect(image.props.matrix).toEqual([0.00463, 0, 0, 0.01035, 0, -0.017]);
    expect(image.props.src).toBeDefined();
  });
});
