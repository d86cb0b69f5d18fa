import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { MaskedInput } from './MaskedInput';

const phoneMask = ['(', /\d/, /\d/, /\d/, ')', ' ', /\d/, /\d/, /\d/];

// The label animation runs on timers; fake ones keep its updates inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MaskedInput', () => {
  test('shows the return key "done" even when the caller asks for another', () => {
    render(
      <MaskedInput label="Telefon" testID="phone-input" mask={phoneMask} returnKeyType="next" />,
    );
    expect(screen.getByTestId('phone-input').props.returnKeyType).toBe('done');
  });

  test('hands the masked text first, then the unmasked one, and turns its border blue', () => {
    const onChangeText = jest.fn();
    render(
      <MaskedInput
        label="Telefon"
        testID="phone-input"
        mask={phoneMask}
        onChangeText={onChangeText}
      />,
    );

    fireEvent.changeText(screen.getByTestId('phone-input'), '532123');

    expect(onChangeText).toHaveBeenCalledWith('(532) 123', '532123', '(532) 123');
    const frame = StyleSheet.flatten(screen.root.props.style);
    expect(frame.borderColor).toBe(colors.blue);
  });

  test('raises its label on focus like Input', () => {
    render(<MaskedInput label="Telefon" testID="phone-input" mask={phoneMask} />);
    const top = () => StyleSheet.flatten(screen.getByText('Telefon').props.style).top;
    const restingTop = top();

    fireEvent(screen.getByTestId('phone-input'), 'focus');
    act(() => {
      jest.advanceTimersByTime(150);
    });
    expect(top()).toBeLessThan(restingTop);
  });
});
