import { StyleSheet, Text, View } from 'react-native';

import { bottomSheetContentStyle } from '@/ui/BottomSheet/bottomSheetContentStyle';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';

import { openDocument } from '../documentAddress';
import { HeaderColumn } from './HeaderColumn';
import type { StatementSheetContent } from './statementSheet';

type StatementSheetBodyProps = {
  content: StatementSheetContent;
  close: () => void;
};

const anyGiven = (...values: (string | undefined)[]) => values.some(Boolean);

/** The sheet's blocks, each only when it has something to show; "Kapat" always. */
export function StatementSheetBody({ content, close }: StatementSheetBodyProps) {
  const { title, body, pdfLink } = content;
  return (
    <View testID="statement-sheet" style={styles.container}>
      {title ? (
        <Text allowFontScaling={false} style={styles.title}>
          {title}
        </Text>
      ) : null}
      {anyGiven(body.date, body.documentNo) ? (
        <View style={styles.row}>
          <HeaderColumn title="Tarih" text={body.date ?? ''} />
          <HeaderColumn title="Döküman No" text={body.documentNo ?? ''} />
        </View>
      ) : null}
      {body.description ? (
        <View style={styles.row}>
          <HeaderColumn title="Açıklama" text={body.description} />
        </View>
      ) : null}
      {body.type ? (
        <View style={styles.row}>
          <HeaderColumn title="Tip" text={body.type} />
        </View>
      ) : null}
      {anyGiven(body.dept, body.willTake, body.balance) ? (
        <View style={styles.row}>
          <HeaderColumn title="Borç" text={body.dept ?? ''} />
          <HeaderColumn title="Alacak" text={body.willTake ?? ''} />
          <HeaderColumn title="Bakiye" text={body.balance ?? ''} />
        </View>
      ) : null}
      {body.explanation ? (
        <Text allowFontScaling={false} style={styles.explanation}>
          {body.explanation}
        </Text>
      ) : null}
      {pdfLink ? (
        <Button testID="statement-pdf-button" onPress={() => openDocument(pdfLink)}>
          PDF Görüntüle
        </Button>
      ) : null}
      <Button testID="statement-sheet-close" variant="link" onPress={close}>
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
    marginBottom: 20,
  },
  row: { flexDirection: 'row', marginBottom: 15 },
  explanation: {
    fontSize: 14,
    color: colors.dark,
    textAlign: 'center',
    marginBottom: 20,
  },
});
