// Stands in for the home screen's goal card until the real one, built with the home screen,
// replaces this file.
import { Text, TouchableOpacity } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { MainStackParamList } from '@/app/routes';
import type { Goal } from '@/services/types';

export function GoalCard({ goal }: { goal: Goal }) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  return (
    <TouchableOpacity
      testID={`goal-card-${goal.campaign_code}`}
      onPress={() =>
        navigation.navigate('MainTabNavigator', {
          screen: 'AccountNavigator',
          params: {
            screen: 'GoalsNavigator',
            params: { screen: 'GoalDetailScreen', params: { goal } },
          },
        })
      }
    >
      <Text>{goal.campaign_name}</Text>
    </TouchableOpacity>
  );
}
