import { View } from 'react-native';

import { Header } from '@/ui/Header';
import { whiteScreenStyles } from '@/ui/whiteScreenStyles';

/** Reached by its route name alone; it holds only its header. */
export function CheckInformationScreen() {
  return (
    <View style={whiteScreenStyles.container}>
      <Header title="ÇEK BİLGİLERİ" />
    </View>
  );
}
