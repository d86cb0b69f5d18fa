import { render, screen } from '@testing-library/react-native';

import { Icon } from '@/assets/icons/Icon';

import { svgColor, svgHosts, svgPaints } from './svgTestHosts';

describe('SearchScreenTakePhotoIcon', () => {
  test.each(['#DA291C', '#0D2B81', 'white'])(
    'in %s only the lens ring takes the colour',
    (color) => {
      render(<Icon name="searchScreenTakePhotoIcon" color={color} />);

      expect(svgPaints(svgHosts(screen.UNSAFE_root))).toEqual([
        svgColor('#1F1F1F'),
        svgColor('#1F1F1F'),
        svgColor(color),
      ]);
      const lens = svgHosts(screen.UNSAFE_root, 'RNSVGCircle').find((c) => c.props.r === 3.5);
      expect(lens?.props.stroke).toEqual(svgColor(color));
    },
  );
});
