import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/ui/Header';
import { screenContainerStyles } from '@/ui/screenContainerStyles';

import { TechnicalSupportCard } from './TechnicalSupportCard';
import { technicalSupportLines } from './technicalSupportLines';

/** The on-duty technical support lines. */
export function TechnicalSupportPhonesScreen() {
  return (
    <View testID="technical-support-phones-screen" style={screenContainerStyles.container}>
      <Header title="TEKNİK DESTEK" />
      <ScrollView contentContainerStyle={styles.list}>
        {technicalSupportLines.map((line) => (
          <TechnicalSupportCard key={line.name} technicSupport={line} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 15 },
});
