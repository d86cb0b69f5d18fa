import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/ui/BottomSheet/BottomSheet';
import { bottomSheetContentStyle } from '@/ui/BottomSheet/bottomSheetContentStyle';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';

type DeleteBottomSheetProps = {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  /** Deletes the card the dealer chose. */
  deleteTheCard: () => void;
  /** The delete is in flight. */
  loading: boolean;
};

/** Asks before a saved card is deleted. */
export function DeleteBottomSheet({
  bottomSheetRef,
  deleteTheCard,
  loading,
}: DeleteBottomSheetProps) {
  return (
    <BottomSheet ref={bottomSheetRef} isTopBarInvisible>
      <View testID="delete-card-sheet" style={styles.container}>
        <Text allowFontScaling={false} style={styles.title}>
          Kredi Kartını Sil
        </Text>
        <Text allowFontScaling={false} style={styles.text}>
          Kayıtlı kredi kartınızı silmek istediğinize emin misiniz?
        </Text>
        <Button
          testID="delete-card-button"
          colorScheme="heartRed"
          isLoading={loading}
          disabled={loading}
          onPress={deleteTheCard}
        >
          Kredi Kartını Sil
        </Button>
        <Button
          testID="delete-card-cancel"
          variant="link"
          onPress={() => bottomSheetRef.current?.close()}
        >
          Vazgeç
        </Button>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  container: { ...bottomSheetContentStyle, paddingVertical: 30 },
  title: {
    fontSize: 24,
    fontWeight: '600',
    color: colors.blue,
    textAlign: 'center',
    marginBottom: 15,
  },
  text: { fontSize: 14, color: colors.dark, textAlign: 'center', marginBottom: 25 },
});
