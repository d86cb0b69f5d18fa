import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { isAxiosError } from 'axios';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { CargoTrackingStackParamList } from '@/app/navigation/routes';
import { getCargoTrackingInfo } from '@/services/getCargoTrackingInfo';
import { logError } from '@/session/logger';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { Header } from '@/ui/Header';
import { screenContainerStyles } from '@/ui/screenContainerStyles';
import { Spinner } from '@/ui/Spinner';
import { useLatestRequest } from '@/ui/useLatestRequest';
import { WebView } from '@/ui/WebView';

type CargoTrackingScreenProps = NativeStackScreenProps<
  CargoTrackingStackParamList,
  'CargoTrackingScreen'
>;

const NO_SUCH_WAYBILL = 'Adınıza kayıtlı böyle bir irsaliye bulunamadı!';
const QUERY_FAILED = 'Kargo bilgisi alınamadı. Lütfen daha sonra tekrar deneyin.';
const PAGE_REFUSED = 'Kargo takip sayfası açılamadı.';

/** The carrier's tracking page of a waybill, typed by the dealer or handed over on opening. */
export function CargoTrackingScreen({ route }: CargoTrackingScreenProps) {
  // The waybill handed over is read once: later params neither change the field nor query.
  const [waybill, setWaybill] = useState(route.params?.orderNo ?? '');
  const [pageUrl, setPageUrl] = useState('');
  const [errorText, setErrorText] = useState('');
  const { run: queryTracking, loading } = useLatestRequest(getCargoTrackingInfo);

  const fetchTrackingInfo = async (number: string) => {
    setErrorText('');
    setPageUrl('');
    const outcome = await queryTracking(number);
    if (!outcome.ok) logError('Kargo bilgisi alınamadı:', outcome.error);
    if (!outcome.latest) return;
    if (outcome.ok) {
      const address = outcome.value.data.follow_url;
      if (isHttps(address)) setPageUrl(address);
      else if (address) setErrorText(PAGE_REFUSED);
    } else {
      const { error } = outcome;
      const status = isAxiosError(error) ? error.response?.status : undefined;
      setErrorText(status === 500 ? NO_SUCH_WAYBILL : QUERY_FAILED);
    }
  };

  useEffect(() => {
    // The opening query sets its flags from the answer's callbacks, not during this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (waybill) void fetchTrackingInfo(waybill);
    // Only the waybill the screen opened with is queried at once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="cargo-tracking-screen" style={screenContainerStyles.container}>
      <Header title="KARGO TAKİP" />
      <View style={styles.form}>
        <Text allowFontScaling={false} style={styles.prompt}>
          Lütfen irsaliye numarasını giriniz
        </Text>
        <TextInput
          testID="waybill-input"
          value={waybill}
          onChangeText={setWaybill}
          placeholder="D1-12345678"
          placeholderTextColor={colors.fiftyPercentDark}
          autoCapitalize="none"
          autoCorrect={false}
          selectionColor={colors.blue}
          style={[styles.field, waybill ? styles.filledField : null]}
        />
        <Button
          testID="waybill-query-button"
          disabled={!waybill}
          onPress={() => void fetchTrackingInfo(waybill)}
          containerStyle={styles.button}
        >
          Sorgula
        </Button>
      </View>
      <View style={styles.result}>
        {loading ? (
          <Spinner testID="cargo-tracking-loading" />
        ) : pageUrl ? (
          <WebView testID="cargo-page" source={{ uri: pageUrl }} style={styles.page} />
        ) : null}
        {errorText ? (
          <Text testID="cargo-tracking-error" allowFontScaling={false} style={styles.error}>
            {errorText}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

function isHttps(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

const styles = StyleSheet.create({
  form: {
    paddingHorizontal: 15,
    paddingTop: 20,
  },
  prompt: {
    fontSize: 14,
    color: colors.dark,
  },
  field: {
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontSize: 14,
    color: colors.dark,
    backgroundColor: colors.fivePercentBlue,
    borderWidth: 1,
    borderColor: colors.fivePercentDark,
    borderRadius: 8,
  },
  filledField: { borderColor: colors.blue },
  button: { marginTop: 12 },
  result: {
    flex: 1,
    marginTop: 15,
    justifyContent: 'center',
  },
  page: { flex: 1 },
  error: {
    paddingHorizontal: 15,
    fontSize: 14,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.dark,
  },
});
