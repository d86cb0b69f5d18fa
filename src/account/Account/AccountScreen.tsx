import {
  useNavigation,
  type NavigationProp,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { AccountStackParamList, MainTabParamList } from '@/app/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { Header } from '@/ui/Header';
import { screenContainerStyles } from '@/ui/screenContainerStyles';
import { TransactionCard } from '@/ui/TransactionCard';

import { accountTransactions, type AccountMenuTarget } from './accountTransactions';
import { UserCard } from './UserCard';

type AccountTransaction = (typeof accountTransactions)[number];

/** The account tab's landing screen: the user card, once the user is known, over the menu. */
export function AccountScreen() {
  const navigation = useNavigation<NavigationProp<MainTabParamList>>();
  const user = useAppSelector((state) => state.user);

  const renderRow = useCallback(
    ({ item }: { item: AccountTransaction }) => (
      <TransactionCard
        testID={`account-menu-${kebabCase(item.navigateTo.screen)}`}
        transaction={item}
        onPress={() => navigation.navigate('AccountNavigator', copyOf(item.navigateTo))}
      />
    ),
    [navigation],
  );

  return (
    <View testID="account-screen" style={screenContainerStyles.container}>
      <Header title="SİZE ÖZEL" />
      <FlatList
        data={accountTransactions}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderRow}
        // The fixed menu is short: every row is drawn at once.
        initialNumToRender={accountTransactions.length}
        ListHeaderComponent={user ? <UserCard user={user} /> : null}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/** The navigation gets its own record, never the menu table's. */
const copyOf = ({ screen, params }: AccountMenuTarget) =>
  (params
    ? { screen, params: { ...params } }
    : { screen }) as NavigatorScreenParams<AccountStackParamList>;

const kebabCase = (name: string) => name.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();

const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
});
