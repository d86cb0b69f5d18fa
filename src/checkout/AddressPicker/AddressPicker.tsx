import type { RefObject } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Address } from '@/services/types';
import type { BottomSheetHandle } from '@/ui/BottomSheet/BottomSheet';
import { bottomSheetContentStyle } from '@/ui/BottomSheet/bottomSheetContentStyle';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { Spacer } from '@/ui/Spacer';

import { AddressCard } from './AddressCard';

export type AddressPickerProps = {
  /** All of the dealer's addresses, in the server's order. */
  addresses: Address[];
  /** The sheet that holds the picker; "Devam Et" closes it. */
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  setSelectedAddress: (address: Address) => void;
  /** The host's choice for this role (billing or shipping). */
  selectedAddress?: Address;
};

/** A sheet's strip of address cards: a tap chooses at once, "Devam Et" closes the sheet. */
export function AddressPicker({
  addresses,
  bottomSheetRef,
  setSelectedAddress,
  selectedAddress,
}: AddressPickerProps) {
  return (
    <View style={styles.container}>
      <Text allowFontScaling={false} style={styles.title}>
        Adres Seçimi
      </Text>
      {addresses.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {addresses.map((address, index) => (
            <TouchableOpacity
              key={String(address.address_number ?? address.id)}
              testID={`address-picker-card-${index}`}
              accessibilityRole="button"
              style={styles.cell}
              onPress={() => setSelectedAddress(address)}
            >
              <AddressCard
                address={address}
                selected={
                  selectedAddress !== undefined &&
                  selectedAddress.address_number === address.address_number
                }
              />
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
      <Spacer h={16} />
      <Button testID="address-picker-continue" onPress={() => bottomSheetRef.current?.close()}>
        Devam Et
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    ...bottomSheetContentStyle,
    paddingTop: 10,
    paddingBottom: 30,
  },
  title: {
    fontSize: 24,
    fontWeight: '600',
    color: colors.blue,
    marginBottom: 20,
  },
  strip: { gap: 16 },
  cell: { width: 200 },
});
