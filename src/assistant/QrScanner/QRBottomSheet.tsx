import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/colors';

import { Marker } from './Marker';
import { QrCodeScanner } from './QrCodeScanner';

export type QRBottomSheetHandle = { open: () => void };

type QRBottomSheetProps = {
  ref?: Ref<QRBottomSheetHandle>;
  /** Called with the text of the code read. */
  sendQrMessage: (text: string) => void;
  /** Sets the chat screen's dim overlay. */
  setAndroidLoading: (isLoading: boolean) => void;
};

/**
 * The chat's QR sheet: as high as the window, opened through its handle, shown and hidden without
 * animation. It closes on a read or on its close control (the system back action counts as the
 * close control). The torch keeps its state from one opening to the next.
 */
export function QRBottomSheet({ ref, sendQrMessage, setAndroidLoading }: QRBottomSheetProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [openFlash, setOpenFlash] = useState(false);

  useImperativeHandle(ref, () => ({ open: () => setIsOpen(true) }), []);

  const closeBottomSheet = useCallback(() => setIsOpen(false), []);

  const handleRead = useCallback(
    (text: string) => {
      sendQrMessage(text);
      closeBottomSheet();
    },
    [sendQrMessage, closeBottomSheet],
  );

  const closeWithoutRead = () => {
    closeBottomSheet();
    setAndroidLoading(false);
  };

  return (
    <Modal visible={isOpen} animationType="none" transparent onRequestClose={closeWithoutRead}>
      <View testID="qr-bottom-sheet" style={styles.sheet}>
        <QrCodeScanner
          openFlash={openFlash}
          onRead={handleRead}
          marker={
            <Marker
              openFlash={openFlash}
              setOpenFlash={setOpenFlash}
              closeBottomSheet={closeBottomSheet}
              setAndroidLoading={setAndroidLoading}
            />
          }
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.lightGrayBackground },
});
