import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import { HtmlDocumentView } from '@/ui/HtmlDocumentView';

import { contractModalStyles } from './contractModalStyles';

export type ContractModalProps = {
  visible: boolean;
  /** Called when the dealer presses the close icon; the caller clears `visible`. */
  close: () => void;
  /** The whole HTML page of the document. */
  html: string;
  testID?: string;
};

/** A legal document over the current screen; its close icon is the only way out. */
export function ContractModal({ visible, close, html, testID }: ContractModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      // The system back button leaves the document open: reading ends with the close icon.
      onRequestClose={ignoreBack}
    >
      <View testID={testID} style={contractModalStyles.centeredView}>
        <View style={contractModalStyles.contentView}>
          <View style={styles.closeRow}>
            <TouchableOpacity
              testID="contract-close-button"
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              hitSlop={10}
              onPress={close}
            >
              <Icon name="close" />
            </TouchableOpacity>
          </View>
          <HtmlDocumentView testID="contract-document" html={html} />
        </View>
      </View>
    </Modal>
  );
}

const ignoreBack = () => undefined;

const styles = StyleSheet.create({
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginBottom: 8,
  },
});
