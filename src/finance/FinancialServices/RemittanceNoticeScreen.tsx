import { View } from 'react-native';

import { Header } from '@/ui/Header';
import { whiteScreenStyles } from '@/ui/whiteScreenStyles';

/** Reached by its route name alone; it holds only its header. */
export function RemittanceNoticeScreen() {
  return (
    <View style={whiteScreenStyles.container}>
      <Header title="HAVALE BİLDİRİMİ" />
    </View>
  );
}
