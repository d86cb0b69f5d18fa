import { brush, canvasOf, drawIcon, hostsOf, shapesOf } from '../../../../jest/svgTestUtils';

const sizedTiles = [
  'bankStatement',
  'checkInformation',
  'balancePayment',
  'remittanceNotice',
  'creditCardReceipts',
  'creditCardsIcon',
  'financialServices',
  'accountScreenTransactionCompareIcon',
] as const;

const fixedTiles = [
  'settingsScreenLogOutIcon',
  'settingsScreenProfileSettingsIcon',
  'settingsScreenProfileSettingsEditInfoIcon',
  'settingsScreenProfileSettingsChangePassword',
  'technicSupportIcon',
  'orderBagIcon',
  'technicalSupportForm',
] as const;

describe.each(sizedTiles)('%s', (name) => {
  test.each([
    [undefined, 50],
    [40, 40],
    [60, 60],
  ])('at size %s has a %s-point canvas and tile square', (size, side) => {
    const root = drawIcon({ name, size, color: 'orange' });

    expect([canvasOf(root).width, canvasOf(root).height]).toEqual([side, side]);
    const [tile] = hostsOf(root, 'RNSVGRect');
    expect(tile.props).toMatchObject({ width: side, height: side, rx: 10, fillOpacity: 0.1 });
    expect(tile.props.fill).toEqual(brush('orange'));
  });

  test.each([40, 60])('keeps its glyph laid out for 50 at size %s', (size) => {
    const [, ...glyph] = shapesOf({ name, size });
    const [, ...atDefault] = shapesOf({ name });

    expect(glyph).toEqual(atDefault);
  });
});

test.each(fixedTiles)('%s stays 50 × 50 whatever size it is given', (name) => {
  const root = drawIcon({ name, size: 70 });

  expect([canvasOf(root).width, canvasOf(root).height]).toEqual([50, 50]);
  expect(hostsOf(root, 'RNSVGRect')[0].props).toMatchObject({ width: 50, height: 50, rx: 10 });
});
