import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import type { WarrantyInquiryStackParamList } from '@/app/navigation/routes';
import { colors } from '@/ui/colors';
import { Header } from '@/ui/Header';
import { screenContainerStyles } from '@/ui/screenContainerStyles';

import { SearchIcon } from './components/SearchIcon';
import { WarrantyDetailList } from './components/WarrantyDetailList';
import { searchTileStyles } from './searchTileStyles';

type WarrantyInquiryDetailScreenProps = NativeStackScreenProps<
  WarrantyInquiryStackParamList,
  'WarrantyInquiryDetailScreen'
>;

/** One warranty record, as the search found it. */
export function WarrantyInquiryDetailScreen({ route }: WarrantyInquiryDetailScreenProps) {
  const { warrantyInfo } = route.params;

  return (
    <View testID="warranty-inquiry-detail-screen" style={screenContainerStyles.container}>
      <Header title="DETAY" />
      <View style={styles.content}>
        <View style={styles.serialRow}>
          <View style={searchTileStyles.tile}>
            <SearchIcon color={colors.blue} />
          </View>
          <View style={styles.serial}>
            <Text allowFontScaling={false} style={styles.caption}>
              Seri No
            </Text>
            <Text allowFontScaling={false} style={styles.serialNumber}>
              {warrantyInfo.serial_number}
            </Text>
          </View>
        </View>
        <Text allowFontScaling={false} style={styles.title}>
          Garanti Detayları
        </Text>
        <WarrantyDetailList warranty={warrantyInfo} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    paddingHorizontal: 15,
    paddingTop: 20,
  },
  serialRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  serial: { marginLeft: 12, flex: 1 },
  caption: {
    fontSize: 12,
    color: colors.fiftyPercentDark,
  },
  serialNumber: {
    marginTop: 2,
    fontSize: 16,
    color: colors.dark,
  },
  title: {
    marginTop: 25,
    marginBottom: 12,
    fontSize: 18,
    fontWeight: '600',
    color: colors.dark,
  },
});
