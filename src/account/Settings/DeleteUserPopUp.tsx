import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { opacityColor } from '@/ui/opacityColor';

type DeleteUserPopUpProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** Called when the dealer confirms the deletion. */
  deleteOnPress: () => void;
  /** While the deletion runs, "Sil" takes no press. */
  isDeleting?: boolean;
};

/** Asks before the account is deleted; a press anywhere but "Sil" closes it. */
export function DeleteUserPopUp({
  modalVisible,
  setModalVisible,
  deleteOnPress,
  isDeleting = false,
}: DeleteUserPopUpProps) {
  const close = () => setModalVisible(false);

  return (
    <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={close}>
      <Pressable testID="delete-user-backdrop" style={styles.backdrop} onPress={close}>
        <Pressable testID="delete-user-card" style={styles.card} onPress={close}>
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
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: opacityColor(colors.dark, 0.3),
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
