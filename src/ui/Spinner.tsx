import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { colors } from './colors';

/**
 * A spinner in line with what stands around it (a control, a row, a list's foot, the middle of a
 * cover): small and in `blue` unless told otherwise, taking only its own room.
 */
export function Spinner({ color = colors.blue, ...props }: ActivityIndicatorProps) {
  return <ActivityIndicator color={color} {...props} />;
}
