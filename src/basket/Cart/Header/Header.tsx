/*
 * Draws the basket's top bar and the two overlays it opens: a pop-up for clearing the basket and a
 * sheet for choosing the currency. The parent owns the basket and the chosen currency, while the
 * pop-up's visibility and the handle to the sheet live here. The bin shows the pop-up, which is
 * given the clearing callback. A radio pick goes to the parent at once, so the sheet's own button
 * has nothing left to do but close it.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import type { CurrencyRates } from '@/services/types';
import { BottomSheet, type BottomSheetHandle } from '@/ui/BottomSheet/BottomSheet';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { RadioGroup } from '@/ui/RadioGroup';
import { Spacer } from '@/ui/Spacer';
import { TopContainer } from '@/ui/TopContainer';

import { GarbagePopUp } from '../GarbagePopUp';

import { currencyChoices, type CurrencyChoice } from './currencyChoices';
import { HeaderGarbageButton } from './HeaderGarbageButton';

type HeaderProps = {
  title: string;
  clearTheBasketFunction: () => void;
  currency: CurrencyChoice;
  /**
   * Receives one of the choices built for the current render, so picking the same currency again
   * still hands over a new object. An effect keyed on that object, as in useCartBasket, then runs
   * again.
   */
  setCurrency: (currency: CurrencyChoice) => void;
  /**
   * Missing rates still give three choices: with USD at 34.5 and no EUR, the dollar reads "Dolar (
   * $ ): 34.5 ₺" and the euro stops after its colon.
   */
  currencyData: Partial<CurrencyRates> | undefined;
};

/** The basket's top bar: back, title, the currency button with its sheet, and the bin. */
export function Header({
  title,
  clearTheBasketFunction,
  currency,
  setCurrency,
  currencyData,
}: HeaderProps) {
  // The sheet is opened and closed through this handle, not through state; it is null until the
  // sheet mounts, hence the optional calls.
  const sheet = useRef<BottomSheetHandle>(null);
  const [popUpVisible, setPopUpVisible] = useState(false);

  return (
    <>
      <TopContainer giveShadow goBack>
        <View style={styles.bar}>
          <Text allowFontScaling={false} style={styles.title}>
            {title}
          </Text>
          <View style={styles.actions}>
            <TouchableOpacity
              testID="currency-button"
              accessibilityRole="button"
              onPress={() => sheet.current?.open()}
              style={styles.currencyButton}
            >
              <Text allowFontScaling={false} style={styles.currencyCode}>
                {currency.id}
              </Text>
              <Icon name="bottomCadet" color={colors.dark} />
            </TouchableOpacity>
            <HeaderGarbageButton onPress={() => setPopUpVisible(true)} />
          </View>
        </View>
      </TopContainer>
      <GarbagePopUp
        deleteOnPress={clearTheBasketFunction}
        modalVisible={popUpVisible}
        setModalVisible={setPopUpVisible}
      />
      <BottomSheet ref={sheet}>
        <View style={styles.sheetContent}>
          <Text allowFontScaling={false} style={styles.sheetTitle}>
            Para Birimi
          </Text>
          <RadioGroup
            options={currencyChoices(currencyData)}
            selected={currency}
            onSelected={(choice) => setCurrency(choice as CurrencyChoice)}
          />
          <Spacer h={16} />
          <Button testID="currency-apply-button" onPress={() => sheet.current?.close()}>
            Uygula
          </Button>
        </View>
      </BottomSheet>
    </>
  );
}

/**
 * The actions are positioned absolutely, so the title stays centred on the whole bar whatever
 * width the currency code takes.
 */
const styles = StyleSheet.create({
  bar: { paddingVertical: 20, justifyContent: 'center' },
  title: { textAlign: 'center', color: colors.dark, fontWeight: '500' },
  actions: {
    position: 'absolute',
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  currencyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 5,
    backgroundColor: colors.fivePercentDark,
  },
  currencyCode: { color: colors.dark, fontWeight: '500' },
  sheetContent: { backgroundColor: colors.white, paddingHorizontal: 15, paddingBottom: 30 },
  sheetTitle: { fontSize: 24, fontWeight: '600', color: colors.blue },
});
