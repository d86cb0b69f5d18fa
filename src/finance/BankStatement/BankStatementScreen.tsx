import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { getBankStatement } from '@/services/getBankStatement';
import type { StatementLine } from '@/services/types';
import { logError } from '@/session/logger';
import { BottomSheet, type BottomSheetHandle } from '@/ui/BottomSheet/BottomSheet';
import { CalenderContainer } from '@/ui/Calendar/CalenderContainer';
import { colors } from '@/ui/colors';
import { Header } from '@/ui/Header';
import { ScreenLoading } from '@/ui/ScreenLoading';

import { pdfDownloadLinkCreator } from '../documentAddress';
import { useAccessToken } from '../useAccessToken';
import { useCloseSheetOnBack } from '../useCloseSheetOnBack';
import { BankStateCard } from './BankStateCard';
import { ExportButton } from './ExportButton';
import { HeaderContent } from './HeaderContent';
import {
  currentStatementRange,
  defaultStatementRange,
  setCurrentStatementRange,
  statementLoads,
} from './statementRange';
import { StatementSheetBody } from './StatementSheetBody';
import { emptySheetContent, type StatementSheetContent } from './statementSheet';
import { sortStatementRows } from './statementRows';

const EXPORT_QUESTION =
  'Seçtiğiniz tarih aralığındaki tüm işlemler PDF dokümanı olarak dışarı aktarılacak, onaylıyor musunuz?';

const keyOf = (line: StatementLine, index: number) => `${line.document_number}-${index}`;

/** The dealer's ledger for a date range: today's totals per currency, then one card per document. */
export function BankStatementScreen() {
  const token = useAccessToken();
  const sheet = useRef<BottomSheetHandle>(null);
  // Absent until a load has succeeded since the screen opened.
  const [lines, setLines] = useState<StatementLine[]>();
  const [totals, setTotals] = useState<StatementLine[]>([]);
  const [loading, setLoading] = useState(true);
  // Counts the loads that ended: the picker starts afresh after each, on the current range.
  const [endedLoads, setEndedLoads] = useState(0);
  const [sheetContent, setSheetContent] = useState<StatementSheetContent>(emptySheetContent);

  useCloseSheetOnBack(sheet);

  const loadRange = useCallback((start_date: string, end_date: string) => {
    const isLatest = statementLoads.start();
    return getBankStatement({ params: { start_date, end_date } })
      .then(({ data }) => {
        if (!isLatest()) return;
        const rows = sortStatementRows(data);
        setCurrentStatementRange({ start_date, end_date });
        setTotals(rows.totals);
        setLines(rows.lines);
      })
      .catch((error) => logError('Hesap özeti yüklenemedi:', error))
      .finally(() => {
        if (!isLatest()) return;
        setLoading(false);
        setEndedLoads((count) => count + 1);
      });
  }, []);

  const fetchBankStatements = useCallback(
    (start_date: string, end_date: string) => {
      setLoading(true);
      void loadRange(start_date, end_date);
    },
    [loadRange],
  );

  // Every opening loads the default range, whatever range loaded last; the screen starts loading.
  useEffect(() => {
    void loadRange(defaultStatementRange.start_date, defaultStatementRange.end_date);
  }, [loadRange]);

  // Built at the press, so it carries the range of the last load that succeeded.
  const askToExport = () => {
    setSheetContent({
      title: 'PDF Oluştur',
      body: { explanation: EXPORT_QUESTION },
      pdfLink: pdfDownloadLinkCreator(token),
    });
    sheet.current?.open();
  };

  const closeSheet = useCallback(() => sheet.current?.close(), []);

  const renderLine = useCallback(
    ({ item }: ListRenderItemInfo<StatementLine>) => (
      <BankStateCard
        bankState={item}
        token={token}
        bottomSheetRef={sheet}
        setBottomSheetContent={setSheetContent}
      />
    ),
    [token],
  );

  const range = currentStatementRange();

  return (
    <View style={styles.screen}>
      <Header title="HESAP ÖZETİ">
        <ExportButton onPress={askToExport} />
      </Header>
      {loading ? (
        <ScreenLoading testID="statement-loading" />
      ) : (
        <FlatList
          testID="statement-list"
          style={styles.fill}
          contentContainerStyle={styles.listContent}
          data={lines ?? []}
          keyExtractor={keyOf}
          renderItem={renderLine}
          ListHeaderComponent={
            <>
              <CalenderContainer
                key={endedLoads}
                startDate={range.start_date}
                endDate={range.end_date}
                handleSearch={fetchBankStatements}
              />
              <View testID="statement-totals" style={styles.totals}>
                {totals.map((row, index) => (
                  <HeaderContent key={`${row.currency}-${index}`} bankStatement={row} />
                ))}
              </View>
              {lines ? (
                <Text allowFontScaling={false} style={styles.listTitle}>
                  Detaylı Liste
                </Text>
              ) : null}
            </>
          }
          ListEmptyComponent={
            <Text allowFontScaling={false} style={styles.empty}>
              Belirlenen Tarih Aralığında Hesap Özeti Bulunmamaktadır
            </Text>
          }
        />
      )}
      <BottomSheet ref={sheet} isTopBarInvisible>
        <StatementSheetBody content={sheetContent} close={closeSheet} />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  listContent: { paddingHorizontal: 15, paddingBottom: 30 },
  totals: {
    padding: 10,
    marginBottom: 15,
    borderRadius: 10,
    backgroundColor: colors.threePercentDark,
  },
  listTitle: { fontSize: 16, fontWeight: '600', color: colors.dark, marginBottom: 12 },
  empty: { fontSize: 14, color: colors.seventyPercentDark, textAlign: 'center', marginTop: 20 },
});
