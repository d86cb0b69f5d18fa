import { act, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { colors } from './colors';
import { Paginator } from './Paginator';

const page = Dimensions.get('window').width - 60;

function dots() {
  return screen.getAllByTestId('paginator-dot').map((dot) => {
    const { width, opacity } = StyleSheet.flatten(dot.props.style);
    return [Number(Number(width).toFixed(2)), Number(Number(opacity).toFixed(2))];
  });
}

describe('Paginator', () => {
  test.each`
    count | left
    ${1}  | ${25}
    ${2}  | ${35}
    ${3}  | ${45}
  `('with $count dots the row moves $left to the left and 20 up', ({ count, left }) => {
    render(<Paginator data={Array.from({ length: count })} scrollX={new Animated.Value(0)} />);
    const row = StyleSheet.flatten(screen.getByTestId('paginator').props.style);
    expect(row).toMatchObject({ position: 'absolute', left: '50%', bottom: 0, height: 10 });
    expect(row.transform).toEqual([{ translateX: -left }, { translateY: -20 }]);
    expect(screen.getAllByTestId('paginator-dot')).toHaveLength(count);
  });

  test.each`
    where                        | offset      | expected
    ${'on the first page'}       | ${0}        | ${[[25, 1], [10, 0.3], [10, 0.3]]}
    ${'on the second page'}      | ${page}     | ${[[10, 0.3], [25, 1], [10, 0.3]]}
    ${'on the third page'}       | ${page * 2} | ${[[10, 0.3], [10, 0.3], [25, 1]]}
    ${'half-way to page two'}    | ${page / 2} | ${[[17.5, 0.65], [17.5, 0.65], [10, 0.3]]}
    ${'a page before the first'} | ${-page}    | ${[[10, 0.3], [10, 0.3], [10, 0.3]]}
    ${'far beyond the last'}     | ${page * 5} | ${[[10, 0.3], [10, 0.3], [10, 0.3]]}
  `('$where each dot takes its width and opacity', ({ offset, expected }) => {
    render(<Paginator data={['a', 'b', 'c']} scrollX={new Animated.Value(offset)} />);
    expect(dots()).toEqual(expected);
  });

  test('follows pages of the current window width less 60', () => {
    const window = Dimensions.get('window');
    render(<Paginator data={['a', 'b']} scrollX={new Animated.Value(340)} />);
    expect(dots()[1]).not.toEqual([25, 1]);

    act(() => Dimensions.set({ window: { ...window, width: 400 }, screen: window }));
    expect(dots()).toEqual([
      [10, 0.3],
      [25, 1],
    ]);
    act(() => Dimensions.set({ window, screen: window }));
  });

  test('draws each dot as a blue bar 10 high', () => {
    render(<Paginator data={['a']} scrollX={new Animated.Value(0)} />);
    expect(StyleSheet.flatten(screen.getByTestId('paginator-dot').props.style)).toMatchObject({
      height: 10,
      borderRadius: 5,
      backgroundColor: colors.blue,
      marginHorizontal: 8,
    });
  });
});
