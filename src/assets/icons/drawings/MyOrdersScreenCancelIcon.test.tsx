import { render, screen } from '@testing-library/react-native';

import { brush, hostsOf } from '../../../../jest/svgTestUtils';
import { Icon } from '@/assets/icons/Icon';

describe('MyOrdersScreenCancelIcon', () => {
  test.each([undefined, 40, 60])(
    'at size %p a full disc in the colour carries a white cross clipped to 10 × 10',
    (size) => {
      render(<Icon name="myOrdersScreenCancelIcon" color="#DA291C" size={size} />);

      const [disc] = hostsOf(screen.UNSAFE_root, 'RNSVGCircle');
      expect(disc.props).toMatchObject({ cx: 25, cy: 25, r: 15, fill: brush('#DA291C') });
      expect(disc.props.fillOpacity).toBeUndefined();

      const cross = hostsOf(screen.UNSAFE_root, 'RNSVGGroup').find((group) => group.props.clipPath);
      expect(cross?.props.fill).toEqual(brush('#fff'));
      expect(hostsOf(cross!, 'RNSVGPath')).toHaveLength(2);
      const [clip] = hostsOf(screen.UNSAFE_root, 'RNSVGClipPath');
      expect(clip.props.name).toBe(cross?.props.clipPath);
      expect(hostsOf(clip, 'RNSVGRect')[0].props).toMatchObject({
        x: 20,
        y: 20,
        width: 10,
        height: 10,
      });
    },
  );
});
