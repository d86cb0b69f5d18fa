import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';

type DeleteUserPopUpProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** Called when the dealer confirms the deletion. */
  deleteOnPress: () => void;
  /** While the deletion runs, "Sil" takes no press. */
  isDeleting?: boolean;
};

/**
 * Asks before the account is deleted. "Vazgeç", a press beside the card and the back action close
 * it; a press on the card never does, so a press on "Sil" while it is disabled (the deletion
 * running) leaves the popup up for a deletion that may still fail.
 */
export function DeleteUserPopUp({
  modalVisible,
  setModalVisible,
  deleteOnPress,
  isDeleting = false,
}: DeleteUserPopUpProps) {
  const close = () => setModalVisible(false);

  return (
    <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.screen}>
        {/* Beside the card, not around it: a press on the card cannot reach it. */}
        <Pressable
          testID="delete-user-backdrop"
          // Screen readers close the popup by "Vazgeç" or the back action.
          accessible={false}
          style={styles.backdrop}
          onPress={close}
        />
        <View testID="delete-user-card" style={styles.card}>
          <Text allowFontScaling={false} style={styles.text}>
            Hesabınız silinecektir.
          </Text>
          <View style={styles.buttons}>
            <Button
              testID="delete-user-confirm-button"
              colorScheme="red"
              disabled={isDeleting}
              onPress={deleteOnPress}
              containerStyle={styles.button}
            >
              Sil
            </Button>
            <Button
              testID="delete-user-cancel-button"
              colorScheme="fiftyPercentDark"
              onPress={close}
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

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.thirtyPercentBlack,
  },
  card: {
    width: '85%',
    padding: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 12,
    elevation: 8,
  },
  text: {
    fontSize: 16,
    textAlign: 'center',
    color: colors.dark,
  },
  buttons: {
    flexDirection: 'row',
    gap: 12,
    marginTop: 20,
  },
  button: { flex: 1 },
});
