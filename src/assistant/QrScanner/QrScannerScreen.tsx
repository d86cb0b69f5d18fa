import { useFocusEffect, useIsFocused, type CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChatbotStackParamList, MainStackParamList } from '@/app/navigation/routes';
import { colors } from '@/ui/colors';

import { Marker } from './Marker';
import { QrCodeScanner } from './QrCodeScanner';

type QrScannerScreenProps = CompositeScreenProps<
  NativeStackScreenProps<ChatbotStackParamList, 'QrScannerScreen'>,
  NativeStackScreenProps<MainStackParamList>
>;

/** The QR scanner above the tab bar, for the app link: a read goes to the chat tab. */
export function QrScannerScreen({ navigation }: QrScannerScreenProps) {
  const isFocused = useIsFocused();
  const [openFlash, setOpenFlash] = useState(false);

  // Each opening starts with the torch off and takes one read.
  useFocusEffect(useCallback(() => setOpenFlash(false), []));

  const handleRead = useCallback(
    // Back to the chat tab beneath the scanner, which takes the code, not a fresh chat above it.
    (message: string) =>
      navigation.navigate(
        'MainTabNavigator',
        { screen: 'ChatBotScreen', params: { message } },
        { pop: true },
      ),
    [navigation],
  );

  return (
    <View testID="qr-scanner-screen" style={styles.screen}>
      {isFocused ? (
        <QrCodeScanner
          openFlash={openFlash}
          onRead={handleRead}
          marker={<Marker openFlash={openFlash} setOpenFlash={setOpenFlash} />}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrayBackground },
});
