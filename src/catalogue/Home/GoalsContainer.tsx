import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { MainTabParamList } from '@/app/navigation/routes';
import type { Goal } from '@/services/types';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { deviceHeight, deviceWidth } from '@/ui/deviceDimensions';

import { GoalCard } from '../Goals/GoalCard';

type GoalsContainerProps = {
  /** The goals to show as cards. */
  goalList: Goal[];
  /** How many goals the dealer has, shown as a count. */
  totalGoals: number;
};

/** The home screen's summary of the campaign goals, with the way to all of them. */
export function GoalsContainer({ goalList, totalGoals }: GoalsContainerProps) {
  const navigation = useNavigation<NavigationProp<MainTabParamList>>();
  const showAll = () =>
    navigation.navigate('AccountNavigator', {
      screen: 'GoalsNavigator',
      params: { screen: 'GoalsScreen' },
    });

  return (
    <View testID="home-goals" style={styles.container}>
      <View style={styles.titleRow}>
        <Text allowFontScaling={false} style={styles.title}>
          Kampanya Hedeflerim
        </Text>
        <Button
          testID="home-goals-all-button"
          variant="outline"
          onPress={showAll}
          containerStyle={styles.allButton}
          textStyle={styles.allText}
        >
          TÜMÜ
        </Button>
      </View>
      <Text allowFontScaling={false} style={styles.total}>
        {`Toplam Hedefiniz: ${totalGoals}`}
      </Text>
      {goalList.map((goal) => (
        <GoalCard key={`${goal.campaign_code}-${goal.campaign_name}`} goal={goal} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: deviceWidth * 0.9, alignSelf: 'center', marginTop: deviceHeight / 22 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: colors.dark, fontWeight: '600', fontSize: deviceWidth / 20.83 },
  allButton: { paddingVertical: 6, paddingHorizontal: 14, borderColor: colors.fiftyPercentBlue },
  allText: { fontWeight: '600', fontSize: deviceWidth / 37.5 },
  total: {
    color: colors.green,
    fontWeight: '500',
    fontSize: deviceWidth / 26.78,
    marginVertical: 10,
  },
});
