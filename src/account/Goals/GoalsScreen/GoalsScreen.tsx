import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { GoalCard } from '@/catalogue/Goals/GoalCard';
import { fetchGoals } from '@/services/goalsApi';
import type { Goal } from '@/services/types';
import { logError } from '@/session/logger';
import { useAppSelector } from '@/store/hooks';
import type { AppStore } from '@/store/store';
import { colors } from '@/ui/colors';
import { deviceWidth } from '@/ui/deviceDimensions';
import { Header } from '@/ui/Header';
import { Spinner } from '@/ui/Spinner';

/** The dealer's campaign goals as the store holds them; a pull adds the goals not yet held. */
export function GoalsScreen() {
  const store = useStore() as AppStore;
  const goals = useAppSelector((state) => state.goals) ?? [];
  const [refreshing, setRefreshing] = useState(false);

  const loadGoals = useCallback(async () => {
    setRefreshing(true);
    try {
      await fetchGoals(store.getState().goals ?? [], store.dispatch);
    } catch (error) {
      logError('Kampanya hedefleri alınamadı:', error);
    } finally {
      setRefreshing(false);
    }
  }, [store]);

  useEffect(() => {
    // The load sets its flag from its own callbacks, not during this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadGoals();
  }, [loadGoals]);

  return (
    <SafeAreaView testID="goals-screen" style={styles.screen}>
      <Header title="KAMPANYA HEDEFLERİM" />
      <FlatList
        data={goals}
        keyExtractor={goalKey}
        renderItem={renderGoal}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={loadGoals} />}
        ListFooterComponent={
          refreshing ? (
            <View style={styles.footer}>
              <Spinner testID="goals-loading" />
            </View>
          ) : null
        }
      />
    </SafeAreaView>
  );
}

const goalKey = (goal: Goal) => String(goal.campaign_code);

const renderGoal = ({ item }: { item: Goal }) => <GoalCard goal={item} />;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  list: {
    width: deviceWidth * 0.9,
    alignSelf: 'center',
    paddingVertical: 15,
  },
  footer: { paddingVertical: 10 },
});
