import { drawIcon, hostsOf } from '../../../../jest/svgTestUtils';

describe('clipped drawings', () => {
  test.each([
    ['noCampaignIcon', undefined, [0, 0, 70, 70]],
    ['noCampaignIcon', 100, [0, 0, 70, 70]],
    ['garbageIcon', undefined, [0, 0, 24, 24]],
    ['garbageIcon', 40, [0, 0, 24, 24]],
    ['technicSupportIcon', undefined, [13, 13, 24, 24]],
    ['accountScreenTransactionCompareIcon', undefined, [13, 13, 24, 24]],
    ['settingsScreenProfileSettingsChangePassword', undefined, [12, 13, 26.93, 24]],
  ] as const)('%s at size %s clips its glyph to %j', (name, size, region) => {
    const root = drawIcon({ name, size });

    const [clip] = hostsOf(root, 'RNSVGClipPath');
    const [rect] = hostsOf(clip, 'RNSVGRect');
    expect([rect.props.x, rect.props.y, rect.props.width, rect.props.height]).toEqual(region);
    const clipped = hostsOf(root, 'RNSVGGroup').filter((g) => g.props.clipPath === clip.props.name);
    expect(clipped).toHaveLength(1);
    expect(hostsOf(clipped[0], 'RNSVGPath').length).toBeGreaterThan(0);
  });
});
