import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { getRemittanceReport } from '@/services/checkoutApi';
import type { BankAccount } from '@/services/types';
import { logError } from '@/session/logger';
import { colors } from '@/ui/colors';
import { Header } from '@/ui/Header';

import { BankAccountRow } from './BankAccountRow';
import { paymentInfoTableStyles } from './paymentInfoTableStyles';

const titles = ['Banka', 'Şube', 'Para Birimi', 'Iban'];

/** The distributor's bank accounts for a transfer; a tap on an IBAN copies it. */
export function PaymentInfoScreen() {
  const [accounts, setAccounts] = useState<BankAccount[]>([]);

  useEffect(() => {
    getRemittanceReport()
      .then(({ data }) => setAccounts(Array.isArray(data) ? data : []))
      .catch((error) => logError('Banka hesapları yüklenemedi:', error));
  }, []);

  const copyIban = useCallback(async (iban: string) => {
    try {
      await Clipboard.setStringAsync(iban);
      showMessage({ message: 'Iban Kopyalandı', type: 'success' });
    } catch (error) {
      logError('Iban kopyalanamadı:', error);
    }
  }, []);

  return (
    <View style={styles.screen}>
      <Header title="ÖDEME BİLGİLERİ" />
      <FlatList
        style={styles.table}
        data={accounts}
        keyExtractor={(account, index) => `${account.iban}-${index}`}
        ListHeaderComponent={
          <View style={paymentInfoTableStyles.row}>
            {titles.map((title) => (
              <Text
                key={title}
                allowFontScaling={false}
                style={[paymentInfoTableStyles.cell, styles.title]}
              >
                {title}
              </Text>
            ))}
          </View>
        }
        renderItem={({ item, index }) => (
          <BankAccountRow account={item} index={index} onCopyIban={copyIban} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  table: { marginTop: 20, paddingHorizontal: 10 },
  title: { fontWeight: 'bold' },
});
