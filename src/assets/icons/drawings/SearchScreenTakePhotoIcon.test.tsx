import { render, screen } from '@testing-library/react-native';

import { brush, hostsOf, svgPaints } from '../../../../jest/svgTestUtils';
import { Icon } from '@/assets/icons/Icon';

describe('SearchScreenTakePhotoIcon', () => {
  test.each(['#DA291C', '#0D2B81', 'white'])(
    'in %s only the lens ring takes the colour',
    (color) => {
      render(<Icon name="searchScreenTakePhotoIcon" color={color} />);

      expect(svgPaints(hostsOf(screen.UNSAFE_root))).toEqual([
        brush('#1F1F1F'),
        brush('#1F1F1F'),
        brush(color),
      ]);
      const lens = hostsOf(screen.UNSAFE_root, 'RNSVGCircle').find((c) => c.props.r === 3.5);
      expect(lens?.props.stroke).toEqual(brush(color));
    },
  );
});
