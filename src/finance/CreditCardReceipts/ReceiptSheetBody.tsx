import { StyleSheet, Text, View } from 'react-native';

import { bottomSheetContentStyle } from '@/ui/BottomSheet/bottomSheetContentStyle';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';

type ReceiptSheetBodyProps = {
  /** Opens the chosen receipt's PDF; the sheet stays open. */
  openPdf: () => void;
  close: () => void;
};

/** The question before a receipt's PDF opens. */
export function ReceiptSheetBody({ openPdf, close }: ReceiptSheetBodyProps) {
  return (
    <View testID="receipt-sheet" style={styles.container}>
      <Text allowFontScaling={false} style={styles.title}>
        PDF Oluştur
      </Text>
      <Text allowFontScaling={false} style={styles.text}>
        Seçtiğiniz makbuz detayı PDF dokümanı olarak dışarı aktarılacak, onaylıyor musunuz?
      </Text>
      <Button testID="receipt-pdf-button" onPress={openPdf}>
        PDF Görüntüle
      </Button>
      <Button testID="receipt-sheet-close" variant="link" onPress={close}>
        Kapat
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...bottomSheetContentStyle, paddingVertical: 30 },
  title: {
    fontSize: 20,
    fontWeight: '600',
    color: colors.blue,
    textAlign: 'center',
    marginBottom: 15,
  },
  text: { fontSize: 14, color: colors.dark, textAlign: 'center', marginBottom: 20 },
});
