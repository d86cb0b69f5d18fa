/*
 * Runs the same two checks on the plus and the minus stepper. Each table row pairs a stepper with
 * the box it must draw and its test id, so both tests run once per row, four in all. One test
 * renders the enabled state and presses it, the other renders the disabled state and inspects what
 * is left in the tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MinusBox } from './MinusBox';
import { MinusButton } from './MinusButton';
import { PlusBox } from './PlusBox';
import { PlusButton } from './PlusButton';

describe.each`
  Stepper        | Box         | testID
  ${MinusButton} | ${MinusBox} | ${'minus-button'}
  ${PlusButton}  | ${PlusBox}  | ${'plus-button'}
`('$testID', ({ Stepper, Box, testID }) => {
  test('holds its box and hands the press to the caller', () => {
    const onPress = jest.fn();
    render(<Stepper onPress={onPress} />);

    expect(screen.UNSAFE_getAllByType(Box)).toHaveLength(1);
    fireEvent.press(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('when disabled leaves a 22 × 22 gap that takes no press', () => {
    render(<Stepper onPress={jest.fn()} disabled />);

    // The disabled branch returns before any touchable is created, so the root host element is the
    // gap view itself.
    const gap = screen.root;
    expect(StyleSheet.flatten(gap.props.style)).toEqual({ width: 22, height: 22 });
    // A plain view with no press handler of its own: nothing there can be touched.
    expect(gap.type).toBe('View');
    expect(gap.props.onStartShouldSetResponder).toBeUndefined();
    expect(gap.children).toEqual([]);
    expect(screen.queryByTestId(testID)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Box)).toHaveLength(0);
  });
});
