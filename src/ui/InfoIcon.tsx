import { StyleSheet, Text, View } from 'react-native';

import { deviceWidth } from '@/ui/deviceDimensions';

type InfoIconProps = {
  color: string;
  text: string;
};

/** A one-character mark in a ring of its own colour. */
export function InfoIcon({ color, text }: InfoIconProps) {
  return (
    <View testID="info-icon" style={[styles.ring, { borderColor: color }]}>
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

const fontSize = deviceWidth / 31.25;

const styles = StyleSheet.create({
  ring: {
    borderWidth: 2,
    borderRadius: 100,
    aspectRatio: 1,
    padding: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // As wide as a line is high, so a narrow character still sits in a round ring.
  text: {
    fontSize,
    fontWeight: 'bold',
    lineHeight: fontSize * 1.4,
    minWidth: fontSize * 1.4,
    textAlign: 'center',
  },
});
