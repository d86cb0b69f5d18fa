import { Modal, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/colors';
import { flash } from '@/ui/flash';

import { showNoResultWarning } from './showNoResultWarning';
import { ThreeDSecureWebView } from './ThreeDSecureWebView';
import { useThreeDSecureSocket } from './useThreeDSecureSocket';

export type ThreeDSecurePageProps = {
  visible: boolean;
  /** The 3-D Secure form of the payment reply, in Base64. */
  modalContent: string;
  /** The page closes itself through it. */
  setVisible: (visible: boolean) => void;
  /** Runs after the page has closed on a reported success. */
  onSuccess: (orderer: string | undefined) => void;
  /** Shown when a failure comes without a reason of its own. */
  failureText: string;
  testID?: string;
};

/**
 * A 3-D Secure page: the bank's verification over the screen and the socket that reports how
 * the payment ended. Each payment road gives its own success step and failure text.
 */
export function ThreeDSecurePage({
  visible,
  modalContent,
  setVisible,
  onSuccess,
  failureText,
  testID = 'three-d-secure-page',
}: ThreeDSecurePageProps) {
  useThreeDSecureSocket(visible, (outcome) => {
    setVisible(false);
    if (outcome.kind === 'success') onSuccess(outcome.orderer);
    else if (outcome.kind === 'failure') {
      flash('danger', outcome.errorMessage || failureText);
    } else showNoResultWarning();
  });

  // Leaving the bank's page closes its socket too: the outcome can no longer arrive.
  const handleBack = () => {
    setVisible(false);
    showNoResultWarning();
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={handleBack}>
      <View testID={testID} style={styles.backdrop}>
        <View style={styles.box}>
          <ThreeDSecureWebView modalContent={modalContent} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.fiftyPercentBlack,
  },
  box: {
    width: '80%',
    height: '80%',
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
});
