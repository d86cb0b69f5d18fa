import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Banner } from './Banner';
import { colors } from './colors';

describe('Banner', () => {
  test('shows the picture at uri', () => {
    render(<Banner uri="https://cdn.example.com/banner.png" />);
    expect(screen.getByTestId('banner-image').props.source).toEqual({
      uri: 'https://cdn.example.com/banner.png',
    });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  test('while loading shows a blue spinner and no picture', () => {
    render(<Banner isLoading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.blue);
    expect(screen.queryByTestId('banner-image')).toBeNull();
  });
});
