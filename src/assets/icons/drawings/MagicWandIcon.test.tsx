import { renderCanvas } from '../../../../jest/svgTree';

import { Icon } from '../Icon';

describe('MagicWandIcon', () => {
  test('takes a larger box without scaling the 24-unit wand in its top left corner', () => {
    const small = renderCanvas(<Icon name="magicWand" />);
    const large = renderCanvas(<Icon name="magicWand" size={40} />);
    expect([large.props.width, large.props.height, large.props.vbWidth]).toEqual([
      40,
      40,
      undefined,
    ]);
    expect(large.children).toEqual(small.children);
  });
});
