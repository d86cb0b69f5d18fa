import { Modal, Text, View } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import { Button } from '@/ui/Button';

import { styles } from './styles';

export type MaintenanceErrorModalProps = {
  visible: boolean;
  title: string;
  message: string;
  /** Runs the caller's start-up check again. */
  onRetry: () => void;
};

/**
 * Shown in place of the whole app when the device is offline or the back end fails its health
 * check. The back action cannot close it; only the caller's check, run again, takes it away.
 */
export function MaintenanceErrorModal({
  visible,
  title,
  message,
  onRetry,
}: MaintenanceErrorModalProps) {
  return (
    <Modal testID="maintenance-error-modal" visible={visible} transparent animationType="fade">
      <View style={styles.container}>
        <View style={styles.contentContainer}>
          <Icon name="wheelsIcon" />
          <Text style={styles.headerText}>{title}</Text>
          <Text style={styles.footerText}>{message}</Text>
          <Button
            testID="maintenance-retry-button"
            onPress={onRetry}
            containerStyle={styles.retryButton}
          >
            Tekrar Dene
          </Button>
          <Icon name="tovraIcon" />
        </View>
      </View>
    </Modal>
  );
}
