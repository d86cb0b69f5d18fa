import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';
import { BackHandler } from 'react-native';

import type { BottomSheetHandle } from '@/ui/BottomSheet/BottomSheet';

/** The system back button closes the screen's open sheet before it leaves the screen. */
export function useCloseSheetOnBack(sheet: RefObject<BottomSheetHandle | null>) {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!sheet.current?.isOpen()) return false;
        sheet.current.close();
        return true;
      });
      return () => subscription.remove();
    }, [sheet]),
  );
}
