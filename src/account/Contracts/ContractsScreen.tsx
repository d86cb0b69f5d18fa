import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ClarificationText } from '@/checkout/Contracts/ClarificationText';
import { SalesContract } from '@/checkout/Contracts/SalesContract';
import { Header } from '@/ui/Header';
import { screenContainerStyles } from '@/ui/screenContainerStyles';
import { Spacer } from '@/ui/Spacer';

import { ContractRow } from './ContractRow';

/** The two legal texts of an order, to read at any time. */
export function ContractsScreen() {
  const [clarificationVisible, setClarificationVisible] = useState(false);
  const [contractVisible, setContractVisible] = useState(false);

  return (
    <View testID="contracts-screen" style={screenContainerStyles.container}>
      <Header title="SÖZLEŞMELER" />
      <View style={styles.rows}>
        <ContractRow
          testID="contracts-clarification-row"
          title="Ödeme ve Satış Hizmetlerine İlişkin Aydınlatma Metni"
          onPress={() => setClarificationVisible(true)}
        />
        <Spacer h={16} />
        <ContractRow
          testID="contracts-sales-contract-row"
          title="Mesafeli Satış Sözleşmesi"
          onPress={() => setContractVisible(true)}
        />
      </View>
      <ClarificationText
        visible={clarificationVisible}
        close={() => setClarificationVisible(false)}
      />
      <SalesContract visible={contractVisible} close={() => setContractVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { margin: 15 },
});
