import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { WarrantyExtensionStackParamList } from '@/app/navigation/routes';
import { Icon } from '@/assets/icons/Icon';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { deviceWidth } from '@/ui/deviceDimensions';
import { Header } from '@/ui/Header';
import { screenContainerStyles } from '@/ui/screenContainerStyles';
import { Spinner } from '@/ui/Spinner';

import { AddedProductCard } from './AddedProductCard';
import { useExtensionOperations } from './useExtensionOperations';
import { useWarrantyExtension } from './useWarrantyExtension';

type WarrantyExtensionDetailScreenProps = NativeStackScreenProps<
  WarrantyExtensionStackParamList,
  'WarrantyExtensionDetailScreen'
>;

const modes = {
  zelvar: {
    title: 'GARANTİ UZATMA',
    info: 'Lütfen garantinizi uzatma özelliği olan ürünlerin seri numaralarını girin',
    placeholder: 'Garanti Uzatan Seri No',
  },
  product: {
    title: 'ÜRÜN SEÇİMİ',
    info: 'Lütfen garanti sürelerini uzatmak istediğiniz ürünlerin seri numaralarını girin',
    placeholder: 'Ürün Seri Numarası Girin',
  },
};

const ROW_WIDTH = deviceWidth - 24;
const BUTTON_COLUMN = ROW_WIDTH / 5;

/** Serial entry of the wizard: extending serials ("zelvar"), or the products they extend. */
export function WarrantyExtensionDetailScreen({
  route,
  navigation,
}: WarrantyExtensionDetailScreenProps) {
  const isZelvar = route.params?.productType === 'zelvar';
  const mode = isZelvar ? modes.zelvar : modes.product;
  const record = useWarrantyExtension();
  const entries = isZelvar ? record.zelvar : record.products;
  const [serial, setSerial] = useState('');
  const { busy, addZelvar, addProduct, updateWarranty } = useExtensionOperations();

  const add = () => void (isZelvar ? addZelvar(serial) : addProduct(serial));

  const proceed = () => {
    // Leaving while an add runs would hide its outcome from the dealer.
    if (busy) return;
    if (isZelvar) navigation.goBack();
    else if (record.products.length > 0) void updateWarranty();
  };

  return (
    <View testID="warranty-extension-detail-screen" style={screenContainerStyles.container}>
      <Header title={mode.title} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.info}>
          <Icon name="questionMark" color={colors.dark} />
          <Text allowFontScaling={false} style={styles.infoText}>
            {mode.info}
          </Text>
        </View>
        <View style={styles.entryRow}>
          <TextInput
            testID="warranty-extension-serial-input"
            value={serial}
            onChangeText={setSerial}
            placeholder={mode.placeholder}
            placeholderTextColor={colors.fiftyPercentDark}
            autoCapitalize="none"
            autoCorrect={false}
            selectionColor={colors.blue}
            style={styles.input}
          />
          <View style={styles.buttonColumn}>
            <View style={styles.buttonTile}>
              <TouchableOpacity
                testID="warranty-extension-add-button"
                accessibilityRole="button"
                accessibilityLabel="Ekle"
                accessibilityState={{ disabled: !serial }}
                disabled={!serial}
                onPress={add}
                style={styles.addButton}
              >
                <Icon name="plus" size={18} color={colors.blue} />
              </TouchableOpacity>
            </View>
          </View>
        </View>
        <View style={styles.listTitleRow}>
          <Text allowFontScaling={false} style={styles.listTitle}>
            Eklenen Ürünler
          </Text>
          {isZelvar ? null : (
            <Text
              testID="warranty-extension-remaining"
              allowFontScaling={false}
              style={styles.remaining}
            >
              {`Kalan Ürün: ${record.productCount}`}
            </Text>
          )}
        </View>
        {busy ? (
          <Spinner testID="warranty-extension-loading" size="large" />
        ) : (
          entries.map(({ serial: entrySerial, product }) => (
            <AddedProductCard
              key={entrySerial}
              title={`${product.display_name ?? ''} ${product.summary ?? ''}`}
            />
          ))
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button testID="warranty-extension-continue-button" onPress={proceed}>
          Devam Et
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    paddingHorizontal: 12,
    paddingTop: 20,
    paddingBottom: 20,
  },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.fivePercentDark,
  },
  infoText: {
    flex: 1,
    marginLeft: 10,
    fontSize: 13,
    lineHeight: 18,
    color: colors.seventyPercentDark,
  },
  entryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: ROW_WIDTH,
    marginTop: 20,
  },
  input: {
    width: (ROW_WIDTH * 4) / 5,
    height: BUTTON_COLUMN - 20,
    paddingHorizontal: 12,
    fontSize: 14,
    color: colors.dark,
    borderWidth: 1,
    borderColor: colors.tenPercentDark,
    borderRadius: 8,
  },
  buttonColumn: {
    width: BUTTON_COLUMN,
    alignItems: 'center',
  },
  buttonTile: {
    width: BUTTON_COLUMN - 20,
    height: BUTTON_COLUMN - 20,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tenPercentBlue,
  },
  addButton: {
    width: BUTTON_COLUMN - 36,
    height: BUTTON_COLUMN - 36,
    borderWidth: 1,
    borderColor: colors.blue,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 25,
    marginBottom: 12,
  },
  listTitle: {
    fontSize: 16,
    fontWeight: '600',
    color: colors.dark,
  },
  remaining: {
    fontSize: 14,
    color: colors.seventyPercentDark,
  },
  footer: {
    paddingHorizontal: 12,
    paddingVertical: 15,
  },
});
