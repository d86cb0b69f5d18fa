import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackParamList } from '@/app/navigation/routes';
import { Icon } from '@/assets/icons/Icon';
import { colors } from '@/ui/colors';
import { deviceWidth } from '@/ui/deviceDimensions';

import { FlashLight } from './FlashLight';
import { Frame } from './Frame';

type MarkerProps = {
  openFlash: boolean;
  setOpenFlash: (openFlash: boolean) => void;
  /** Given by the QR sheet: closes it. Without it the close control leaves the scanner screen. */
  closeBottomSheet?: () => void;
  /** Given by the QR sheet: sets the chat screen's dim overlay. */
  setAndroidLoading?: (isLoading: boolean) => void;
};

/** The camera overlay: title and close control, the scan frame, and the torch switch. */
export function Marker({
  openFlash,
  setOpenFlash,
  closeBottomSheet,
  setAndroidLoading,
}: MarkerProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();

  const close = () => {
    if (closeBottomSheet) {
      closeBottomSheet();
      setAndroidLoading?.(false);
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      // Opened by a link at a cold start: nothing lies beneath but the tab bar.
      navigation.navigate('MainTabNavigator', undefined, { pop: true });
    }
  };

  return (
    <SafeAreaView style={styles.marker}>
      <View style={styles.filler}>
        <View style={styles.header}>
          <Text style={styles.title}>QR Tara</Text>
          <TouchableOpacity
            testID="qr-close-button"
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            onPress={close}
          >
            <Icon name="close" color={colors.white} />
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.middle}>
        <View style={styles.filler} />
        <Frame
          totalEdgeSize={deviceWidth / 1.64}
          frameSize={deviceWidth / 6}
          insideBorderSize={deviceWidth / 25}
        />
        <View style={styles.filler} />
      </View>
      <View style={[styles.filler, styles.bottom]}>
        <FlashLight openFlash={openFlash} setOpenFlash={setOpenFlash} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  marker: { width: '100%', height: '100%', justifyContent: 'center' },
  filler: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, 0.1)',
  },
  title: { flex: 1, textAlign: 'center', color: colors.white, fontSize: 16, fontWeight: '600' },
  middle: { flexDirection: 'row' },
  bottom: { alignItems: 'center', justifyContent: 'center' },
});
