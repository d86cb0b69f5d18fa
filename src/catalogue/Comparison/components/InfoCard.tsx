import { StyleSheet, Text, View } from 'react-native';

import type { ComparisonInfoType } from '@/store/infoTypes';
import { colors } from '@/ui/colors';
import { deviceWidth } from '@/ui/deviceDimensions';
import { InfoIcon } from '@/ui/InfoIcon';

type InfoCardProps = {
  infoType: ComparisonInfoType;
};

/** The comparison list's note, on its own tint, under the header's curved corners. */
export function InfoCard({ infoType }: InfoCardProps) {
  return (
    <View
      testID="comparison-note"
      style={[styles.card, { backgroundColor: infoType.backgroundColor }]}
    >
      <InfoIcon color={infoType.iconColor} text={infoType.iconChar} />
      <Text style={styles.desc}>{infoType.desc}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    paddingHorizontal: deviceWidth / 25,
    paddingVertical: 10,
  },
  desc: {
    flex: 1,
    marginLeft: deviceWidth / 46.87,
    color: colors.dark,
    fontSize: deviceWidth / 31.25,
    fontWeight: '400',
  },
});
