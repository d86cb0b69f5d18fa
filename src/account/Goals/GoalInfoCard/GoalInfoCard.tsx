import { StyleSheet, View } from 'react-native';

import type { Goal } from '@/services/types';
import { colors } from '@/ui/colors';

import { Footer } from './Footer';
import { Header } from './Header';

type GoalInfoCardProps = { goal: Goal };

/** The goal's progress on its detail screen; it takes no press. */
export function GoalInfoCard({ goal }: GoalInfoCardProps) {
  return (
    <View testID="goal-info-card" style={styles.card}>
      <Header goal={goal} />
      <Footer goal={goal} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginBottom: 10,
    borderRadius: 10,
    backgroundColor: colors.tenPercentLightGray,
  },
});
