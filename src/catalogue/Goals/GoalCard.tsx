import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { MainStackParamList } from '@/app/navigation/routes';
import type { Goal } from '@/services/types';
import { colors } from '@/ui/colors';

import { Footer } from './Footer';
import { Header } from './Header';

type GoalCardProps = { goal: Goal };

/** One campaign goal: its progress and amounts; a press opens its detail in the account tab. */
export const GoalCard = memo(function GoalCard({ goal }: GoalCardProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  return (
    <TouchableOpacity
      testID={`goal-card-${goal.campaign_code}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => navigateGoalDetail(navigation, goal)}
    >
      <Header goal={goal} />
      <Footer goal={goal} />
    </TouchableOpacity>
  );
});

/** The same target from every screen that shows the card: the detail gets the whole record. */
function navigateGoalDetail(navigation: NavigationProp<MainStackParamList>, goal: Goal) {
  navigation.navigate('MainTabNavigator', {
    screen: 'AccountNavigator',
    params: {
      screen: 'GoalsNavigator',
      params: { screen: 'GoalDetailScreen', params: { goal } },
    },
  });
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.tenPercentLightGray,
    borderRadius: 10,
    marginBottom: 10,
  },
});
