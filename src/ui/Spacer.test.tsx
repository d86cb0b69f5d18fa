/*
 * Checks the size a spacer takes when both, one or none of its props are given; a missing side
 * must come out as 0, not undefined.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Spacer } from './Spacer';

describe('Spacer', () => {
  test.each`
    props             | size
    ${{}}             | ${{ width: 0, height: 0 }}
    ${{ h: 12 }}      | ${{ width: 0, height: 12 }}
    ${{ w: 8, h: 4 }} | ${{ width: 8, height: 4 }}
  `('$props takes $size', ({ props, size }) => {
    render(<Spacer {...props} />);
    expect(StyleSheet.flatten(screen.root.props.style)).toEqual(size);
  });
});
