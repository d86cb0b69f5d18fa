import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

const PDF = 'application/pdf';

/** Receipts go to the app's documents on iOS and to the device's downloads on Android. */
export const downloadFolder = () =>
  Platform.OS === 'ios'
    ? ReactNativeBlobUtil.fs.dirs.DocumentDir
    : ReactNativeBlobUtil.fs.dirs.DownloadDir;

/**
 * GETs the address into a file at `path`, with no header of the app's; on Android the system's
 * download manager does it, with its notification, and the file is made visible to the media
 * scanner. Rejects when the download fails or the server refuses it.
 */
export async function fetchToFile(address: string, path: string) {
  const response = await ReactNativeBlobUtil.config({
    fileCache: true,
    path,
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      mediaScannable: true,
      mime: PDF,
      path,
      title: path.slice(path.lastIndexOf('/') + 1),
    },
  }).fetch('GET', address);
  const status = Number(response.info()?.status);
  if (status >= 400) throw new Error(`the server answered ${status}`);
}

/** The system's document preview (iOS). */
export const previewFile = (path: string) => ReactNativeBlobUtil.ios.previewDocument(path);

/** Registers a saved PDF with the media scanner (Android). */
export const registerWithMediaScanner = (path: string) =>
  ReactNativeBlobUtil.fs.scanFile([{ path, mime: PDF }]);
