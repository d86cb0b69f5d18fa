import { memo, type RefObject } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { StatementLine } from '@/services/types';
import type { BottomSheetHandle } from '@/ui/BottomSheet/BottomSheet';
import { colors } from '@/ui/colors';

import { lineDocumentAddress } from '../documentAddress';
import { HeaderColumn } from './HeaderColumn';
import type { StatementSheetContent } from './statementSheet';
import { amountsOf, dayOf, documentText, sideColor, typeText } from './statementRows';

type BankStateCardProps = {
  /** A document line. */
  bankState: StatementLine;
  /** The access token its document address carries. */
  token: string;
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  setBottomSheetContent: (content: StatementSheetContent) => void;
};

/** One document line of the statement; a tap opens its detail in the sheet. */
export const BankStateCard = memo(function BankStateCard({
  bankState,
  token,
  bottomSheetRef,
  setBottomSheetContent,
}: BankStateCardProps) {
  const amounts = amountsOf(bankState);

  const showDetail = () => {
    setBottomSheetContent({
      title: 'İşlem Detayı',
      body: {
        ...amounts,
        date: dayOf(bankState.date),
        documentNo: documentText(bankState),
        description: bankState.explanation,
        type: typeText(bankState),
      },
      pdfLink: bankState.bill_link ? lineDocumentAddress(bankState.bill_link, token) : undefined,
    });
    bottomSheetRef.current?.open();
  };

  return (
    <TouchableOpacity
      testID={`statement-line-${bankState.document_number}`}
      accessibilityRole="button"
      onPress={showDetail}
      style={styles.card}
    >
      <View style={styles.amounts}>
        <HeaderColumn title="Borç" text={amounts.dept} />
        <HeaderColumn title="Alacak" text={amounts.willTake} />
        <HeaderColumn title="Bakiye" text={amounts.balance} />
      </View>
      <View
        testID="statement-strip"
        style={[styles.strip, { backgroundColor: sideColor(bankState) }]}
      >
        <Text allowFontScaling={false} style={styles.stripText}>
          {typeText(bankState)}
        </Text>
        <Text allowFontScaling={false} style={styles.stripText} numberOfLines={1}>
          {documentText(bankState)}
        </Text>
        <Text allowFontScaling={false} style={styles.stripText}>
          {dayOf(bankState.date)}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    marginBottom: 12,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: colors.tenPercentDark,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  amounts: { flexDirection: 'row', padding: 12 },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  stripText: { flexShrink: 1, fontSize: 11, color: colors.dark },
});
