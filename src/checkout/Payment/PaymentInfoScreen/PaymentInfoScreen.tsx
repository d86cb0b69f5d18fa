import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getRemittanceReport } from '@/services/checkoutApi';
import type { BankAccount } from '@/services/types';
import { logError } from '@/session/logger';
import { colors } from '@/ui/colors';
import { flash } from '@/ui/flash';
import { Header } from '@/ui/Header';

import { BankAccountRow } from './BankAccountRow';
import { paymentInfoTableStyles } from './paymentInfoTableStyles';

const titles = ['Banka', 'Şube', 'Para Birimi', 'Iban'];

/** The distributor's bank accounts for a transfer; a tap on an IBAN copies it. */
export function PaymentInfoScreen() {
  const [accounts, setAccounts] = useState<BankAccount[]>([]);

  useEffect(() => {
    getRemittanceReport()
      .then(({ data }) => setAccounts(data))
      .catch((error) => logError('Banka hesapları yüklenemedi:', error));
  }, []);

  const copyIban = useCallback(async (iban: string) => {
    try {
      await Clipboard.setStringAsync(iban);
      flash('success', 'Iban Kopyalandı', { icon: false });
    } catch (error) {
      logError('Iban kopyalanamadı:', error);
    }
  }, []);

  return (
    <View style={styles.screen}>
      <Header title="ÖDEME BİLGİLERİ" />
      {/* A handful of accounts: a plain table, not a virtualised list. */}
      <ScrollView style={styles.table}>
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
        {accounts.map((account, index) => (
          <BankAccountRow
            key={`${account.iban}-${index}`}
            account={account}
            index={index}
            onCopyIban={copyIban}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  table: { marginTop: 20, paddingHorizontal: 10 },
  title: { fontWeight: 'bold' },
});
