import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import {
  getCreditCardReceiptsNew,
  getCreditCardReceiptsOld,
  getCreditCardReceiptsPage,
} from '@/services/creditCardReceiptsApi';
import type { Receipt } from '@/services/types';
import { logError } from '@/session/logger';
import { BottomSheet, type BottomSheetHandle } from '@/ui/BottomSheet/BottomSheet';
import { CalenderContainer } from '@/ui/Calendar/CalenderContainer';
import { colors } from '@/ui/colors';
import { Header } from '@/ui/Header';
import { ScreenLoading } from '@/ui/ScreenLoading';
import type { IsLatest } from '@/ui/latestGuard';
import { useLatestGuard } from '@/ui/useLatestRequest';

import { twoMonthsUntil } from '../defaultDateRange';
import { openDocument, receiptPdfAddress, type ReceiptSet } from '../documentAddress';
import { useAccessToken } from '../useAccessToken';
import { useCloseSheetOnBack } from '../useCloseSheetOnBack';
import { nextPagePath } from './nextPagePath';
import { ReceiptCard } from './ReceiptCard';
import { ReceiptSetButtons } from './ReceiptSetButtons';
import { ReceiptSheetBody } from './ReceiptSheetBody';

/** Worked out once, when the screen's code is first loaded; every opening starts on it. */
const defaultRange = twoMonthsUntil(new Date());

const firstPageOf = { new: getCreditCardReceiptsNew, old: getCreditCardReceiptsOld };

/** The receipts on show and the set they were listed from, which names their PDFs. */
type ReceiptList = { set: ReceiptSet; receipts: Receipt[] };

const keyOf = (receipt: Receipt) => String(receipt.id);

/** The dealer's card payments for a range, from the new or the old records, with their PDFs. */
export function CreditCardReceiptsScreen() {
  const token = useAccessToken();
  const sheet = useRef<BottomSheetHandle>(null);
  const [shownSet, setShownSet] = useState<ReceiptSet>('new');
  const [range, setRange] = useState(defaultRange);
  const [list, setList] = useState<ReceiptList>({ set: 'new', receipts: [] });
  const [loading, setLoading] = useState(true);
  // Counts the first-page loads that ended: the picker starts afresh after each.
  const [endedLoads, setEndedLoads] = useState(0);
  const [selected, setSelected] = useState<{ receipt: Receipt; set: ReceiptSet }>();
  // Each first page starts a query; pages of any earlier one are dropped when they arrive, and
  // leaving the screen ends its query: no later page is asked for.
  const queries = useLatestGuard();

  useCloseSheetOnBack(sheet);

  const loadFollowingPages = useCallback(
    async (isLatest: IsLatest, set: ReceiptSet, next: string) => {
      for (let path = next; path !== '';) {
        let receipts: Receipt[];
        try {
          const { data } = await getCreditCardReceiptsPage(path);
          receipts = data.results;
          path = nextPagePath(data.next);
        } catch (error) {
          logError('Makbuzların devamı yüklenemedi:', error);
          return;
        }
        if (!isLatest()) return;
        setList((shown) => ({ set, receipts: [...shown.receipts, ...receipts] }));
      }
    },
    [],
  );

  const loadFirstPage = useCallback(
    (set: ReceiptSet, start_date: string, end_date: string) => {
      const isLatest = queries.start();
      return firstPageOf[set]({ params: { start_date, end_date } })
        .then(({ data }) => {
          if (!isLatest()) return;
          setRange({ start_date, end_date });
          setList({ set, receipts: data.results });
          void loadFollowingPages(isLatest, set, nextPagePath(data.next));
        })
        .catch((error) => logError('Makbuzlar yüklenemedi:', error))
        .finally(() => {
          if (!isLatest()) return;
          setLoading(false);
          setEndedLoads((count) => count + 1);
        });
    },
    [loadFollowingPages, queries],
  );

  // The screen starts loading, on the new records of the default range.
  useEffect(() => {
    void loadFirstPage('new', defaultRange.start_date, defaultRange.end_date);
  }, [loadFirstPage]);

  const fetchCreditCardReceipts = useCallback(
    (start_date: string, end_date: string) => {
      setLoading(true);
      void loadFirstPage(shownSet, start_date, end_date);
    },
    [loadFirstPage, shownSet],
  );

  const showSet = (set: ReceiptSet) => {
    setShownSet(set);
    setLoading(true);
    void loadFirstPage(set, range.start_date, range.end_date);
  };

  const selectReceipt = useCallback(
    (receipt: Receipt) => {
      setSelected({ receipt, set: list.set });
      sheet.current?.open();
    },
    [list.set],
  );

  const openSelectedPdf = () => {
    if (selected) openDocument(receiptPdfAddress(selected.receipt.id, selected.set, token));
  };

  const closeSheet = useCallback(() => sheet.current?.close(), []);

  const renderReceipt = useCallback(
    ({ item }: ListRenderItemInfo<Receipt>) => (
      <ReceiptCard receipt={item} onPress={selectReceipt} />
    ),
    [selectReceipt],
  );

  return (
    <View style={styles.screen}>
      <Header title="KREDİ KARTI MAKBUZLARI" />
      {loading ? (
        <ScreenLoading testID="receipts-loading" />
      ) : (
        <FlatList
          testID="receipt-list"
          style={styles.fill}
          contentContainerStyle={styles.listContent}
          data={list.receipts}
          keyExtractor={keyOf}
          renderItem={renderReceipt}
          ListHeaderComponent={
            <>
              <CalenderContainer
                key={endedLoads}
                startDate={range.start_date}
                endDate={range.end_date}
                handleSearch={fetchCreditCardReceipts}
              />
              <ReceiptSetButtons shownSet={shownSet} onChoose={showSet} />
            </>
          }
          ListEmptyComponent={
            <Text allowFontScaling={false} style={styles.empty}>
              Seçili tarih aralığında kayıt bulunamadı.
            </Text>
          }
        />
      )}
      <BottomSheet ref={sheet} isTopBarInvisible>
        <ReceiptSheetBody openPdf={openSelectedPdf} close={closeSheet} />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  listContent: { paddingHorizontal: 15, paddingBottom: 30 },
  empty: { fontSize: 14, color: colors.seventyPercentDark, textAlign: 'center', marginTop: 20 },
});
