import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';

import type { FinancialServicesStackParamList } from '@/app/navigation/routes';
import { colors } from '@/ui/colors';
import { Header } from '@/ui/Header';
import { TransactionCard } from '@/ui/TransactionCard';

import { financialServicesTransactions } from './financialServicesTransactions';

type FinancialServicesScreenProps = NativeStackScreenProps<
  FinancialServicesStackParamList,
  'FinancialServicesScreen'
>;

/** The menu of the four financial functions. */
export function FinancialServicesScreen({ navigation }: FinancialServicesScreenProps) {
  return (
    <View style={styles.screen}>
      <Header title="FİNANSAL HİZMETLER" />
      <FlatList
        data={financialServicesTransactions}
        keyExtractor={(transaction) => String(transaction.id)}
        renderItem={({ item }) => (
          <TransactionCard
            testID={`financial-services-${item.navigateTo}`}
            transaction={item}
            onPress={() => navigation.navigate(item.navigateTo)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
