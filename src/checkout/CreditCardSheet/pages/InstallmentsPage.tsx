import { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import type { InstallmentOption } from '@/services/types';
import { Button } from '@/ui/Button';
import { ScreenLoading } from '@/ui/ScreenLoading';

import { CreditCardSheetPageHeader } from '../CreditCardSheetPageHeader';
import { InstallmentRow } from './InstallmentRow';
import { pageStyles } from './pageStyles';

type InstallmentsPageProps = {
  loading: boolean;
  /** The options to offer; a single payment of the total when the server offered none. */
  options: InstallmentOption[];
  selectedInstallment: number;
  onSelectInstallment: (installmentNumber: number) => void;
  onBack: () => void;
  onContinue: () => void;
  paying: boolean;
};

/** Page 2: the installment options that the server offers for the card. */
export function InstallmentsPage({
  loading,
  options,
  selectedInstallment,
  onSelectInstallment,
  onBack,
  onContinue,
  paying,
}: InstallmentsPageProps) {
  const renderOption = useCallback<ListRenderItem<InstallmentOption>>(
    ({ item }) => (
      <InstallmentRow
        installment={item}
        isSelected={item.installmentNumber === selectedInstallment}
        onSelect={onSelectInstallment}
      />
    ),
    [selectedInstallment, onSelectInstallment],
  );

  return (
    <View testID="installments-page" style={pageStyles.page}>
      <CreditCardSheetPageHeader title="TAKSİT SEÇENEKLERİ" backPress={onBack} />
      {loading ? (
        <ScreenLoading testID="installments-loading" />
      ) : (
        <>
          <FlatList
            style={pageStyles.list}
            data={options}
            keyExtractor={optionKey}
            renderItem={renderOption}
            extraData={selectedInstallment}
          />
          <View style={pageStyles.footer}>
            <Button testID="installments-continue" isLoading={paying} onPress={onContinue}>
              Devam Et
            </Button>
          </View>
        </>
      )}
    </View>
  );
}

const optionKey = (option: InstallmentOption) => String(option.installmentNumber);
