import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addFavorites, getFavorites } from '@/services/favoritesApi';
import type { FavoriteList, Id } from '@/services/types';
import { logError } from '@/session/logger';
import { BottomSheet, type BottomSheetHandle } from '@/ui/BottomSheet/BottomSheet';
import { bottomSheetContentStyle } from '@/ui/BottomSheet/bottomSheetContentStyle';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { flash } from '@/ui/flash';
import { useLatestGuard } from '@/ui/useLatestRequest';

import { CheckboxGroupItem } from '../../Filter/CheckboxGroupItem';

type FavSheetProps = {
  stockCode: string;
  /** Reloads the product, so its heart shows the saved favourites. */
  getProductDetails: () => void;
  /**
   * The detail screen's loading flag: each change rebuilds the sheet's content, which reads the
   * lists again and starts with nothing ticked.
   */
  loading: boolean;
};

/** The sheet through which the dealer puts the product on one or more favourite lists. */
export const FavSheet = forwardRef<BottomSheetHandle, FavSheetProps>(function FavSheet(
  { stockCode, getProductDetails, loading },
  ref,
) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [lists, setLists] = useState<FavoriteList[]>([]);
  // List ids in the order they were ticked: the adds follow it.
  const [selection, setSelection] = useState<Id[]>([]);
  const [saving, setSaving] = useState(false);
  const requests = useLatestGuard();

  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
    isOpen: () => sheet.current?.isOpen() ?? false,
  }));

  useEffect(() => {
    const isLatest = requests.start();
    setLists([]);
    setSelection([]);
    getFavorites()
      .then(({ data }) => {
        if (isLatest()) setLists(data.results);
      })
      .catch((error) => logError('Favori listeleri yüklenemedi:', error));
  }, [loading, requests]);

  const onSelected = useCallback((id: Id, ticked: boolean) => {
    setSelection((chosen) =>
      ticked
        ? [...chosen.filter((entry) => entry !== id), id]
        : chosen.filter((entry) => entry !== id),
    );
  }, []);

  const onSubmit = async () => {
    setSaving(true);
    try {
      for (const id of selection) await addFavorites(id, stockCode);
    } catch (error) {
      // The lists added before the failure stay added: the reload shows the heart as it is now.
      logError('Ürün favorilere eklenemedi:', error);
      flash('danger', 'Favorilere eklenirken bir hata meydana geldi.');
      setSaving(false);
      getProductDetails();
      return;
    }
    setSaving(false);
    sheet.current?.close();
    getProductDetails();
    flash('success', 'Ürün favorilere eklendi.', { icon: false });
  };

  return (
    <BottomSheet ref={sheet}>
      <View testID="favorite-sheet" style={styles.content}>
        <Text allowFontScaling={false} style={styles.title}>
          Favorilere Ekle
        </Text>
        {lists.map((list) => (
          <CheckboxGroupItem
            key={String(list.id)}
            item={list}
            selected={selection}
            onSelected={onSelected}
            list="favorite"
          />
        ))}
        <Button
          testID="favorite-sheet-save"
          onPress={() => void onSubmit()}
          disabled={selection.length === 0}
          isLoading={saving}
          containerStyle={styles.save}
        >
          Kaydet
        </Button>
        <Button
          testID="favorite-sheet-cancel"
          variant="link"
          onPress={() => sheet.current?.close()}
          containerStyle={styles.cancel}
        >
          Vazgeç
        </Button>
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  content: { ...bottomSheetContentStyle, paddingBottom: 20 },
  title: {
    fontSize: 16,
    fontWeight: '600',
    color: colors.dark,
    textAlign: 'center',
    marginVertical: 15,
  },
  save: { marginTop: 20 },
  cancel: { padding: 14 },
});
