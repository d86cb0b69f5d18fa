import { Linking, StyleSheet, Text, View } from 'react-native';

import { logError } from '@/session/logger';
import { colors } from '@/ui/colors';

import type { TechnicalSupportLine } from './technicalSupportLines';

type TechnicalSupportCardProps = { technicSupport: TechnicalSupportLine };

/** A support line: a press on its number dials it; a long press selects it for copying. */
export function TechnicalSupportCard({ technicSupport }: TechnicalSupportCardProps) {
  const dial = () =>
    Linking.openURL(`tel:${technicSupport.phone}`).catch((error: unknown) =>
      logError('Arama başlatılamadı:', error),
    );

  return (
    <View style={styles.card}>
      <Text allowFontScaling={false} style={styles.name}>
        {technicSupport.name}
      </Text>
      <Text
        testID="technical-support-phone"
        accessibilityRole="link"
        allowFontScaling={false}
        selectable
        onPress={dial}
        style={styles.phone}
      >
        {technicSupport.phone}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginBottom: 12,
    padding: 15,
    borderRadius: 10,
    backgroundColor: colors.tenPercentDark,
  },
  name: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.blue,
  },
  phone: {
    marginTop: 6,
    fontSize: 16,
    color: colors.dark,
  },
});
