import { StyleSheet, Text, View } from 'react-native';

type WalletPointsRowProps = {
  caption: string;
  /** Shown as given; nothing while the value is unknown. */
  value?: number | string;
  bandColor: string;
  textColor: string;
  testID?: string;
};

/** One points total of the wallet: its caption on the left, the value on the right. */
export function WalletPointsRow({
  caption,
  value,
  bandColor,
  textColor,
  testID,
}: WalletPointsRowProps) {
  return (
    <View testID={testID} style={[styles.band, { backgroundColor: bandColor }]}>
      <Text allowFontScaling={false} style={[styles.caption, { color: textColor }]}>
        {caption}
      </Text>
      <Text allowFontScaling={false} style={[styles.value, { color: textColor }]}>
        {value ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderRadius: 10,
  },
  caption: {
    flex: 1,
    fontSize: 12,
  },
  value: {
    fontSize: 18,
    fontWeight: '600',
  },
});
