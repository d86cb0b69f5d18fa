import { Alert, Linking, PermissionsAndroid, Platform } from 'react-native';

import { logError } from '@/session/logger';
import { flash } from '@/ui/flash';

import {
  downloadFolder,
  fetchToFile,
  previewFile,
  registerWithMediaScanner,
} from './fileDownloader';

// From Android 10 on the download manager writes to the downloads folder without the old
// storage permission, which the system no longer grants there.
const ANDROID_10 = 29;

/** Milliseconds since the epoch plus half the second of the minute, fraction dropped. */
export function receiptFileName(now: Date) {
  return `${now.getTime() + Math.floor(now.getSeconds() / 2)}.pdf`;
}

/** Downloads a receipt the chat page links to, asking for storage where the platform needs it. */
export async function checkPermission(address: string) {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= ANDROID_10) {
    await downloadFile(address);
    return;
  }
  let answer: string;
  try {
    answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      {
        title: 'Erişim izni gerekiyor',
        message: 'Dosyayı indirebilmek için lütfen erişim izni verin',
        buttonPositive: 'Tamam',
      },
    );
  } catch (error) {
    logError('Depolama izni istenemedi:', error);
    return;
  }
  if (answer === PermissionsAndroid.RESULTS.GRANTED) {
    await downloadFile(address);
  } else {
    Alert.alert('Dosya erişim izni gerekiyor', 'Lütfen erişim iznini ayarlardan açınız', [
      {
        text: 'ok',
        onPress: () => {
          Linking.openSettings().catch(() => logError('Uygulama ayarları açılamadı.'));
        },
      },
    ]);
  }
}

/** Saves the PDF at the address exactly as the page gave it; never rejects. */
export async function downloadFile(address: string) {
  const path = `${downloadFolder()}/${receiptFileName(new Date())}`;
  flash('info', 'Lütfen bekleyiniz');
  try {
    await fetchToFile(address, path);
  } catch {
    // The address may carry a key: only the fact goes to the log.
    logError('Makbuz indirilemedi.');
    flash('danger', 'Makbuz indirilirken bir hata meydana geldi');
    return;
  }
  if (Platform.OS === 'ios') {
    previewFile(path);
    return;
  }
  flash('success', 'İndirme başarılı');
  registerWithMediaScanner(path).catch((error: unknown) =>
    logError('Makbuz medya taramasına eklenemedi:', error),
  );
}
