import { StyleSheet } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';

type MicrophoneButtonProps = {
  isListening: boolean;
  onPress: () => void;
};

/** Speaks a chat message: red while speech is being recognised. */
export function MicrophoneButton({ isListening, onPress }: MicrophoneButtonProps) {
  return (
    <Button
      testID="chat-microphone-button"
      accessibilityLabel="Sesli mesaj"
      onPress={onPress}
      containerStyle={styles.button}
    >
      <Icon name="microphone" color={isListening ? colors.red : colors.blue} />
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: colors.blueGray },
});
