import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { StatementLine } from '@/services/types';
import { colors } from '@/ui/colors';

import { HeaderColumn } from './HeaderColumn';
import { amountsOf, currencyOf, dayOf, sideColor, typeText } from './statementRows';

type HeaderContentProps = {
  /** A totals row: one currency's sums for the range. */
  bankStatement: StatementLine;
};

/** One currency's totals above the statement's lines. */
export const HeaderContent = memo(function HeaderContent({ bankStatement }: HeaderContentProps) {
  const { dept, willTake, balance } = amountsOf(bankStatement);
  return (
    <View testID={`statement-total-${currencyOf(bankStatement)}`} style={styles.container}>
      <View
        testID="statement-strip"
        style={[styles.strip, { backgroundColor: sideColor(bankStatement) }]}
      >
        <Text allowFontScaling={false} style={styles.stripText}>
          {typeText(bankStatement)}
        </Text>
        <Text allowFontScaling={false} style={styles.stripText}>
          {`${currencyOf(bankStatement)} İşlem Top.`}
        </Text>
        <Text allowFontScaling={false} style={styles.stripText}>
          {dayOf(bankStatement.date)}
        </Text>
      </View>
      <View style={styles.amounts}>
        <HeaderColumn title="Borç" text={dept} />
        <HeaderColumn title="Alacak" text={willTake} />
        <HeaderColumn title="Bakiye" text={balance} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { marginBottom: 10 },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 5,
  },
  stripText: { fontSize: 11, color: colors.dark },
  amounts: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 8 },
});
