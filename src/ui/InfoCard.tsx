import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { colors } from '@/ui/colors';
import { deviceWidth } from '@/ui/deviceDimensions';
import { InfoIcon } from '@/ui/InfoIcon';

/** The feedback of the last add to the comparison list, as the store holds it. */
export function InfoCard() {
  const { iconChar, iconColor, desc, backgroundColor } = useAppSelector(
    (state) => state.comparisonInfoType,
  );

  return (
    <View testID="info-card" style={[styles.card, { backgroundColor }]}>
      <InfoIcon color={iconColor} text={iconChar} />
      <Text style={styles.desc}>{desc}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 10,
    marginVertical: 20,
  },
  desc: {
    marginLeft: deviceWidth / 46.87,
    color: colors.dark,
    fontSize: deviceWidth / 31.25,
    fontWeight: '400',
  },
});
