import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { colors } from './colors';
import { deviceHeight } from './deviceDimensions';
import { Input } from './Input';

const resting = {
  top: deviceHeight / 45,
  fontSize: deviceHeight / 50.75,
  color: colors.seventyPercentDark,
};
const raised = {
  top: deviceHeight / 101.5,
  fontSize: deviceHeight / 68,
  color: colors.fiftyPercentDark,
};

function labelPlace() {
  const { top, fontSize, color } = StyleSheet.flatten(screen.getByText('E-posta').props.style);
  return { top, fontSize, color: processColor(color) };
}

function expectLabel(place: typeof resting) {
  expect(labelPlace()).toEqual({
    top: place.top,
    fontSize: place.fontSize,
    color: processColor(place.color),
  });
}

function borderColor() {
  const frame = screen.root;
  return StyleSheet.flatten(frame.props.style).borderColor;
}

function finishAnimation() {
  act(() => {
    jest.advanceTimersByTime(150);
  });
}

const field = () => screen.getByTestId('email-input');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Input floating label', () => {
  test('a field first shown with text turns blue at once and raises its label within 150 ms', () => {
    render(<Input label="E-posta" testID="email-input" value="bayi@tovra.com" />);

    expect(borderColor()).toBe(colors.blue);
    expectLabel(resting);
    act(() => {
      jest.advanceTimersByTime(75);
    });
    expect(labelPlace().top).toBeGreaterThan(raised.top);
    expect(labelPlace().top).toBeLessThan(resting.top);
    finishAnimation();
    expectLabel(raised);
  });

  test('focus raises the label without changing the border; blur of an empty field lowers it', () => {
    render(<Input label="E-posta" testID="email-input" value="" />);

    fireEvent(field(), 'focus');
    finishAnimation();
    expectLabel(raised);
    expect(borderColor()).toBe(colors.tenPercentDark);

    fireEvent(field(), 'blur');
    finishAnimation();
    expectLabel(resting);
  });

  test('emptying a focused field greys the border at once and lowers the label only on blur', () => {
    function Controlled() {
      const [value, setValue] = useState('');
      return <Input label="E-posta" testID="email-input" value={value} onChangeText={setValue} />;
    }
    render(<Controlled />);

    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'bayi');
    finishAnimation();
    expect(borderColor()).toBe(colors.blue);

    fireEvent.changeText(field(), '');
    expect(borderColor()).toBe(colors.tenPercentDark);
    finishAnimation();
    expectLabel(raised);

    fireEvent(field(), 'blur');
    finishAnimation();
    expectLabel(resting);
  });

  test('a field holding text keeps its label raised after blur', () => {
    render(<Input label="E-posta" testID="email-input" value="" />);

    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'bayi');
    fireEvent(field(), 'blur');
    finishAnimation();
    expectLabel(raised);
  });

  test('a value cleared from outside keeps the label raised and the border blue', () => {
    const { rerender } = render(<Input label="E-posta" testID="email-input" value="bayi" />);
    finishAnimation();

    rerender(<Input label="E-posta" testID="email-input" value="" />);
    fireEvent(field(), 'blur');
    finishAnimation();
    expect(borderColor()).toBe(colors.blue);
    expectLabel(raised);
  });
});

describe('Input field', () => {
  test('hands the text and the focus and blur events on to the caller', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <Input
        label="E-posta"
        testID="email-input"
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
      />,
    );

    fireEvent(field(), 'focus', { nativeEvent: { target: 1 } });
    fireEvent.changeText(field(), 'bayi');
    fireEvent(field(), 'blur', { nativeEvent: { target: 1 } });

    expect(onChangeText).toHaveBeenCalledWith('bayi');
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
    expect(onBlur).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
  });

  test('passes field props on, keeps the blue selection and turns capitalisation off by default', () => {
    const { rerender } = render(
      <Input label="Şifre" testID="email-input" secureTextEntry selectionColor="red" />,
    );
    expect(field().props).toMatchObject({
      secureTextEntry: true,
      selectionColor: colors.blue,
      autoCapitalize: 'none',
    });

    rerender(<Input label="Şifre" testID="email-input" autoCapitalize="words" />);
    expect(field().props.autoCapitalize).toBe('words');
  });

  test("the caller's style changes the frame but never its border colour", () => {
    render(
      <Input label="E-posta" testID="email-input" style={{ marginTop: 0, borderColor: 'red' }} />,
    );
    const frame = StyleSheet.flatten(screen.root.props.style);
    expect(frame.marginTop).toBe(0);
    expect(frame.borderColor).toBe(colors.tenPercentDark);
  });

  test('attaches inputRef to the text field', () => {
    const ref = { current: null };
    render(<Input label="E-posta" testID="email-input" inputRef={ref} />);
    expect(ref.current).not.toBeNull();
  });
});
