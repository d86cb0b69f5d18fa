import { View } from 'react-native';

export type SpacerProps = { w?: number; h?: number };

/** A fixed gap; without props it takes no room. */
export function Spacer({ w = 0, h = 0 }: SpacerProps) {
  return <View style={{ width: w, height: h }} />;
}
