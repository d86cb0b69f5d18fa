/*
 * Shows a modal warning that the products in the basket will be deleted, with one button to
 * confirm and one to cancel. The parent owns the visibility: cancelling and the system's close
 * request both send false to the setter, while confirming only calls deleteOnPress.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';

type GarbagePopUpProps = {
  /**
   * The dialog does not hide itself after this call; it stays until the parent changes
   * modalVisible.
   */
  deleteOnPress: () => void;
  modalVisible: boolean;
  /**
   * Called here only with false; opening is up to the parent.
   */
  setModalVisible: (visible: boolean) => void;
};

/** Asks before the basket is cleared. */
export function GarbagePopUp({ deleteOnPress, modalVisible, setModalVisible }: GarbagePopUpProps) {
  // onRequestClose answers the Android back button, which then acts like the cancel button and
  // deletes nothing.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={modalVisible}
      onRequestClose={() => setModalVisible(false)}
    >
      <View style={styles.centred}>
        <View style={styles.card}>
          <Text allowFontScaling={false} style={styles.text}>
            Sepetinizdeki ürünler silinecektir
          </Text>
          <View style={styles.buttons}>
            <Button
              testID="clear-basket-confirm-button"
              colorScheme="red"
              onPress={deleteOnPress}
              containerStyle={styles.button}
            >
              Sil
            </Button>
            <Button
              testID="clear-basket-cancel-button"
              colorScheme="fiftyPercentDark"
              onPress={() => setModalVisible(false)}
              containerStyle={styles.button}
            >
              Vazgeç
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's shadow is set twice: iOS draws the shadow values, Android uses elevation.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '85%',
    padding: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 5,
  },
  text: { color: colors.dark, fontSize: 16, textAlign: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
