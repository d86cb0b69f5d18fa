import { processColor } from 'react-native';
import { render } from '@testing-library/react-native';

import { childrenOf, nodesOf, renderCanvas, type SvgNode } from '../../../jest/svgTree';
import { colors } from '@/ui/colors';

import { Icon } from './Icon';
import { icons, type IconName } from './icons';

/** How `size` acts on the canvas: fixed; `size` × `size`; width only; the shared tile side. */
type SizeRule = 'fixed' | 'size' | 'width' | 'tile';

type Row = readonly [
  key: IconName,
  // the canvas without `size`; null where the drawing has no default and callers give 25
  canvas: readonly [number, number] | null,
  rule: SizeRule,
  viewBox: string | null,
  takesColor: boolean,
];

const S = 54;
const tile = [S, S] as const;

const table: readonly Row[] = [
  ['home', [22, 22], 'fixed', '0 0 22 22', true],
  ['products', [22, 22], 'size', '0 0 22 22', true],
  ['cart', [22, 22], 'fixed', '0 0 22 22', true],
  ['campaigns', [22, 22], 'fixed', '0 0 22 22', true],
  ['account', [22, 22], 'fixed', '0 0 22 22', true],
  ['back', [24, 24], 'size', '0 0 24 24', true],
  ['mailSent', [50, 50], 'fixed', null, false],
  ['passwordChanged', [50, 50], 'fixed', null, false],
  ['notification', [27, 26], 'fixed', null, false],
  ['stock', [16, 14], 'fixed', '0 0 16 14', true],
  ['discountProduct', [16, 15], 'fixed', '0 0 16 15', true],
  ['campaignProduct', [16, 16], 'fixed', '0 0 16 16', true],
  ['ecoProduct', [25, 25], 'size', '0 0 16 16', true],
  ['alternativeProduct', [18, 18], 'fixed', '0 0 20 20', false],
  ['scaledPriceIcon', [18, 18], 'size', '0 0 18 18', true],
  ['plus', [10, 10], 'size', '0 0 10 10', true],
  ['corvaneCompatible', [16, 18], 'fixed', '0 0 16 18', false],
  ['corvaneWork', [16, 18], 'fixed', '0 0 16 18', false],
  ['mainScreenSearch', [15, 15], 'size', null, true],
  ['mainScreenEcoProducts', tile, 'tile', null, true],
  ['mainScreenCampaignProducts', tile, 'tile', null, true],
  ['mainScreenDiscountProducts', tile, 'tile', null, true],
  ['mainScreenAlternativeProducts', tile, 'tile', null, true],
  ['mainScreenOutletProducts', tile, 'tile', null, true],
  ['mainScreenFavoriteProducts', tile, 'tile', null, true],
  ['searchScreenSearch', [24, 24], 'size', null, true],
  ['searchScreenVoiceSearchIcon', [24, 24], 'size', null, true],
  ['searchScreenBarcodeSearchIcon', [24, 24], 'size', null, true],
  ['searchScreenTakePhotoIcon', [24, 24], 'size', null, true],
  ['searchScreenCloseIcon', [16, 16], 'size', null, true],
  ['searchScreenSearchNoResultIcon', [70, 70], 'size', null, true],
  ['accountScreenArrowNextIcon', [12, 12], 'size', null, true],
  ['accountScreenTransactionGoals', [50, 50], 'size', null, true],
  ['accountScreenTransactionOrders', [50, 50], 'size', null, true],
  ['accountScreenTransactionFavorites', [50, 50], 'size', null, true],
  ['accountScreenTransactionCargoTracking', [50, 50], 'size', null, true],
  ['accountScreenTransactionAddresses', [50, 50], 'size', null, true],
  ['accountScreenTransactionSettings', [50, 50], 'size', null, true],
  ['accountScreenTransactionWarrantyInquiry', [50, 50], 'size', null, true],
  ['accountScreenTransactionWarrantyExtension', [50, 50], 'fixed', '0 0 50 50', false],
  ['accountScreenTransactionCompareIcon', [50, 50], 'size', null, true],
  ['search', [24, 24], 'fixed', '0 0 24 24', true],
  ['tweak', [24, 24], 'fixed', '0 0 24 24', true],
  ['close', [24, 24], 'fixed', '0 0 24 24', true],
  ['share', [18, 24], 'fixed', '0 0 18 24', true],
  ['myOrdersScreenCargoIcon', [50, 50], 'size', null, true],
  ['myOrdersScreenDeliveredIcon', [50, 50], 'size', null, true],
  ['myOrdersScreenPreparingIcon', [50, 50], 'size', null, true],
  ['myOrdersScreenCalendarIcon', [24, 24], 'size', null, true],
  ['myOrdersScreenWaitingApproval', [50, 50], 'size', null, true],
  ['myOrdersScreenCancelIcon', [50, 50], 'size', null, true],
  ['minus', [10, 2], 'width', null, true],
  ['cartScreenNoResultIcon', [70, 70], 'size', null, true],
  ['bottomCadet', [10, 7], 'width', '0 0 12 7', true],
  ['rightCadet', [10, 18], 'width', '0 0 10 18', true],
  ['marker', [17, 24], 'fixed', '0 0 17 24', true],
  ['wallet', [24, 24], 'fixed', '0 0 24 24', true],
  ['doubleTick', [24, 18], 'fixed', '0 0 24 18', true],
  ['orderPrepare', [24, 16], 'fixed', '0 0 24 16', false],
  ['truck', [24, 18], 'fixed', '0 0 24 18', false],
  ['delivered', [24, 24], 'fixed', '0 0 24 24', false],
  ['threeDotIcon', [24, 24], 'size', null, true],
  ['emailIcon', null, 'size', '0 0 24 24', true],
  ['warning', null, 'size', '0 0 100 100', true],
  ['paymentOkIcon', null, 'size', null, true],
  ['adminAnnouncementIcon', null, 'size', '0 0 100 100', true],
  ['campaignIcon', null, 'size', '0 0 100 100', true],
  ['userIcon', null, 'size', null, true],
  ['orderCargoIcon', null, 'size', null, true],
  ['eventIcon', null, 'size', null, true],
  ['settingsScreenLogOutIcon', [50, 50], 'fixed', null, true],
  ['settingsScreenProfileSettingsIcon', [50, 50], 'fixed', null, true],
  ['settingsScreenProfileSettingsEditInfoIcon', [50, 50], 'fixed', null, true],
  ['settingsScreenProfileSettingsChangePassword', [50, 50], 'fixed', null, true],
  ['backGroundLines', [375, 413], 'fixed', null, true],
  ['noCampaignIcon', [70, 70], 'size', null, true],
  ['sortIcon', [24, 24], 'size', null, true],
  ['technicSupportIcon', [50, 50], 'fixed', null, true],
  ['heartIcon', [24, 22], 'fixed', '0 0 24 22', true],
  ['addToCartIcon', [15, 15], 'fixed', '0 0 512.003 512.003', false],
  ['chatBot', [22, 22], 'size', null, true],
  ['microphone', [50, 50], 'size', null, true],
  ['orderBagIcon', [50, 50], 'fixed', null, true],
  ['questionMark', [22, 22], 'size', '0 0 24 24', true],
  ['bankStatement', [50, 50], 'size', null, true],
  ['checkInformation', [50, 50], 'size', null, true],
  ['balancePayment', [50, 50], 'size', null, true],
  ['remittanceNotice', [50, 50], 'size', null, true],
  ['creditCardReceipts', [50, 50], 'size', null, true],
  ['financialServices', [50, 50], 'size', null, true],
  ['technicalSupportForm', [50, 50], 'fixed', null, true],
  ['rightArrowIcon', [12, 20], 'fixed', null, true],
  ['creditCardsIcon', [50, 50], 'size', null, true],
  ['garbageIcon', [24, 24], 'size', null, true],
  ['masterCardIcon', [50, 35], 'fixed', null, false],
  ['visaIcon', [50, 34], 'fixed', null, false],
  ['defaultCreditCardIcon', [50, 34], 'fixed', null, false],
  ['americanExpressIcon', [50, 34], 'fixed', null, false],
  ['troyIcon', [35, 16], 'fixed', null, false],
  ['addCardIcon', [26, 26], 'size', null, true],
  ['wheelsIcon', [207, 145], 'fixed', null, false],
  ['tovraIcon', [90, 23], 'fixed', null, false],
  ['compareIcon', [24, 24], 'size', null, true],
  ['deleteCompareIcon', [26, 26], 'fixed', null, false],
  ['flashLight', [42, 42], 'size', null, true],
  ['wand', [40, 40], 'fixed', '0 0 40 40', false],
  ['rightCadetAlt', [7, 10], 'fixed', '0 0 7 10', false],
  // the box follows `size`, the 24-unit wand inside it does not scale
  ['magicWand', [24, 24], 'size', null, false],
  ['corvaneLogo', [82, 18], 'fixed', '0 0 82 18', false],
];

const callerSize = 25;
const otherSize = 40;
const probe = '#7A35C1';

type Brush = { type: number; payload?: number } | null | undefined;

const drawIcon = (key: IconName, props: { color?: string; size?: number } = {}) =>
  renderCanvas(<Icon name={key} {...props} />);

function canvasOf(node: SvgNode): [number, number] {
  return [Number(node.props.width), Number(node.props.height)];
}

function viewBoxOf(node: SvgNode): string | null {
  const { minX, minY, vbWidth, vbHeight } = node.props;
  return vbWidth === undefined ? null : [minX, minY, vbWidth, vbHeight].join(' ');
}

function expectedCanvas(row: Row, size: number): [number, number] {
  const [, canvas, rule] = row;
  const [width, height] = canvas ?? [callerSize, callerSize];
  if (rule === 'size') return [size, size];
  if (rule === 'width') return [size, height];
  return [width, height];
}

/** Whether `color` is painted anywhere: as a fill or stroke, or through `currentColor`. */
function paints(tree: SvgNode, color: string): boolean {
  const wanted = processColor(color);
  const brushes = nodesOf(tree).flatMap((node) => [node.props.fill, node.props.stroke] as Brush[]);
  const usesCurrentColor = brushes.some((brush) => brush?.type === 2);
  return (
    brushes.some((brush) => brush?.type === 0 && brush.payload === wanted) ||
    (usesCurrentColor && tree.props.color === color)
  );
}

const shapeTypes = ['RNSVGPath', 'RNSVGRect', 'RNSVGCircle', 'RNSVGEllipse', 'RNSVGLine'];

/** Stroked shapes whose fill is set nowhere on their way up, so the default black applies. */
function strokedWithDefaultFill(node: SvgNode, fillSet = false, strokeSet = false): string[] {
  const own: string[] = node.props.propList ?? [];
  const hasFill = fillSet || own.includes('fill');
  const hasStroke = strokeSet || own.includes('stroke');
  const here = shapeTypes.includes(node.type) && hasStroke && !hasFill ? [node.type] : [];
  return [
    ...here,
    ...childrenOf(node).flatMap((child) => strokedWithDefaultFill(child, hasFill, hasStroke)),
  ];
}

describe('icon registry', () => {
  test('holds exactly the keys of the table, in its order', () => {
    expect(Object.keys(icons)).toEqual(table.map(([key]) => key));
  });

  test.each(table)('%s draws its canvas, view box and colour', (...row) => {
    const [key, canvas, rule, viewBox, takesColor] = row;
    expect(icons[key]).toEqual(expect.any(Function));

    const base = canvas ? undefined : callerSize;
    const plain = drawIcon(key, { size: base });
    expect(canvasOf(plain)).toEqual(expectedCanvas(row, base ?? canvas?.[0] ?? callerSize));
    expect(viewBoxOf(plain)).toBe(viewBox);

    const resized = drawIcon(key, { size: rule === 'tile' ? 70 : otherSize });
    expect(canvasOf(resized)).toEqual(expectedCanvas(row, otherSize));

    expect(paints(drawIcon(key, { size: base, color: probe }), probe)).toBe(takesColor);
  });

  // The illustration's strokes set no fill by design; its curves are too flat to show one.
  test.each(table.filter(([key]) => key !== 'wheelsIcon'))(
    '%s fills no stroked outline with the default black',
    (key, canvas) => {
      const tree = drawIcon(key, { size: canvas ? undefined : callerSize });
      expect(strokedWithDefaultFill(tree)).toEqual([]);
    },
  );

  test('an unknown name draws nothing and takes no room', () => {
    expect(render(<Icon name="notAnIcon" color={colors.red} size={40} />).toJSON()).toBeNull();
  });
});
