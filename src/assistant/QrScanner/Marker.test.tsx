import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../../jest/renderApp';

import { Frame } from './Frame';
import { Marker } from './Marker';

// A phone 360 wide.
jest.mock('@/ui/deviceDimensions', () => ({
  deviceWidth: 360,
  deviceHeight: 780,
  deviceDimensions: { deviceWidth: 360, deviceHeight: 780 },
}));

const styleOf = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style);

describe('Marker', () => {
  test('on a phone 360 wide the frame is about 219.5, its corners 60 and its border 14.4', () => {
    renderScreen(<Marker openFlash={false} setOpenFlash={jest.fn()} />);
    const frame = screen.UNSAFE_getByType(Frame).props;
    expect(frame.totalEdgeSize).toBeCloseTo(219.51, 2);
    expect(frame.frameSize).toBe(60);
    expect(frame.insideBorderSize).toBeCloseTo(14.4, 5);
    expect(screen.getByText('QR Tara')).toBeTruthy();
    expect(screen.getByLabelText('Kapat')).toBeTruthy();
  });
});

describe('Frame', () => {
  test('draws a square with its inner border and four corner marks on their outer sides', () => {
    render(<Frame />);
    expect(styleOf('qr-frame')).toMatchObject({ width: 220, height: 220 });
    const corners = [0, 1, 2, 3].map((index) => styleOf('qr-frame-corner', index));
    corners.forEach((corner) =>
      expect(corner).toMatchObject({ width: 55, height: 55, borderColor: '#21BAFD' }),
    );
    expect(
      corners.map(({ borderTopWidth, borderBottomWidth, borderLeftWidth, borderRightWidth }) => [
        borderTopWidth ?? 0,
        borderRightWidth ?? 0,
        borderBottomWidth ?? 0,
        borderLeftWidth ?? 0,
      ]),
    ).toEqual([
      [2, 0, 0, 2],
      [2, 2, 0, 0],
      [0, 0, 2, 2],
      [0, 2, 2, 0],
    ]);
  });
});
