import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CheckBox } from './CheckBox';
import { CheckMark } from './CheckMark';
import { colors } from './colors';

describe('CheckBox', () => {
  test.each`
    isChecked | border                   | tick     | pressGives
    ${true}   | ${colors.green}          | ${true}  | ${false}
    ${false}  | ${colors.tenPercentDark} | ${false} | ${true}
  `(
    'isChecked $isChecked: border $border, tick $tick, a press asks for $pressGives',
    ({ isChecked, border, tick, pressGives }) => {
      const setIsChecked = jest.fn();
      render(<CheckBox isChecked={isChecked} setIsChecked={setIsChecked} />);
      const box = screen.getByTestId('check-box');

      expect(StyleSheet.flatten(box.props.style).borderColor).toBe(border);
      expect(screen.UNSAFE_queryAllByType(CheckMark)).toHaveLength(tick ? 1 : 0);

      fireEvent.press(box);
      expect(setIsChecked).toHaveBeenCalledWith(pressGives);
    },
  );

  test('changes only when the caller passes the new flag', () => {
    const setIsChecked = jest.fn();
    const { rerender } = render(<CheckBox isChecked setIsChecked={setIsChecked} />);

    fireEvent.press(screen.getByTestId('check-box'));
    expect(screen.UNSAFE_queryAllByType(CheckMark)).toHaveLength(1);

    rerender(<CheckBox isChecked={false} setIsChecked={setIsChecked} />);
    expect(screen.UNSAFE_queryAllByType(CheckMark)).toHaveLength(0);
  });

  test('takes a testID of its own', () => {
    render(<CheckBox isChecked={false} setIsChecked={jest.fn()} testID="remember-me-check-box" />);
    expect(screen.getByTestId('remember-me-check-box')).toBeOnTheScreen();
  });
});
