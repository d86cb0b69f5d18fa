import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { isAxiosError } from 'axios';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { WarrantyInquiryStackParamList } from '@/app/navigation/routes';
import { getWarranties } from '@/services/getWarranties';
import type { WarrantyRecord } from '@/services/types';
import { logError } from '@/session/logger';
import { colors } from '@/ui/colors';
import { Header } from '@/ui/Header';
import { screenContainerStyles } from '@/ui/screenContainerStyles';
import { ScreenLoading } from '@/ui/ScreenLoading';
import { useLatestRequest } from '@/ui/useLatestRequest';

import { SearchBox } from './components/SearchBox';
import { SearchResultCard } from './components/SearchResultCard';
import { TitleArea } from './components/TitleArea';

type WarrantyInquiryScreenProps = NativeStackScreenProps<
  WarrantyInquiryStackParamList,
  'WarrantyInquiryScreen'
>;

/** Looks up the warranty records of a serial number. */
export function WarrantyInquiryScreen({ navigation }: WarrantyInquiryScreenProps) {
  const [serial, setSerial] = useState('');
  const [warranties, setWarranties] = useState<WarrantyRecord[]>([]);
  const { run: search, loading: busy, error } = useLatestRequest(getWarranties);
  const message = error ? failureText(error) : '';

  const handleSearch = async () => {
    const outcome = await search({ serialNumber: serial });
    if (!outcome.ok) logError('Garanti sorgulanamadı:', outcome.error);
    if (outcome.latest) setWarranties(outcome.ok ? outcome.value.data : []);
  };

  const openDetail = useCallback(
    (warrantyInfo: WarrantyRecord) =>
      navigation.navigate('WarrantyInquiryDetailScreen', { warrantyInfo }),
    [navigation],
  );

  const renderWarranty = useCallback(
    ({ item }: { item: WarrantyRecord }) => (
      <SearchResultCard warranty={item} onPress={openDetail} />
    ),
    [openDetail],
  );

  return (
    <View testID="warranty-inquiry-screen" style={screenContainerStyles.container}>
      <View style={styles.band}>
        <Header title="GARANTİ SORGULAMA" />
      </View>
      <TitleArea />
      <View style={styles.body}>
        <SearchBox value={serial} onChangeText={setSerial} onSearch={() => void handleSearch()} />
        {busy ? (
          <ScreenLoading testID="warranty-inquiry-loading" size="small" style={styles.results} />
        ) : (
          <FlatList
            data={warranties}
            keyExtractor={warrantyKey}
            renderItem={renderWarranty}
            style={styles.results}
            contentContainerStyle={styles.list}
            ListEmptyComponent={
              message ? (
                <Text
                  testID="warranty-inquiry-message"
                  allowFontScaling={false}
                  style={styles.message}
                >
                  {message}
                </Text>
              ) : null
            }
          />
        )}
      </View>
    </View>
  );
}

function failureText(error: unknown) {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status === 406 ? 'Garanti Bulunamadı' : 'Hata! Daha sonra tekrar deneyin';
}

const warrantyKey = (warranty: WarrantyRecord, index: number) =>
  `${index}-${warranty.serial_number}-${warranty.stock_code}`;

const styles = StyleSheet.create({
  band: { backgroundColor: colors.blue },
  body: { flex: 1 },
  results: {
    flex: 1,
    marginTop: 70,
  },
  list: { paddingHorizontal: 15 },
  message: {
    fontSize: 14,
    textAlign: 'center',
    color: colors.dark,
  },
});
