import { Alert, Linking, PermissionsAndroid } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { showMessage } from 'react-native-flash-message';

import { onPlatform } from '../../../jest/onPlatform';

import { checkPermission, downloadFile, receiptFileName } from './receiptDownload';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const RECEIPT = 'https://127.0.0.1/api/v1/for_you/payment_history_pdf/5101?key=access.gizli';
const { DownloadDir, DocumentDir } = ReactNativeBlobUtil.fs.dirs;
const fetchFile = jest.mocked(ReactNativeBlobUtil.fetch);

const flashes = () => jest.mocked(showMessage).mock.calls.map(([flash]) => flash);
const answerStatus = (status: number) =>
  fetchFile.mockResolvedValueOnce({ info: () => ({ status }), path: () => '' } as never);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
});
afterEach(() => jest.restoreAllMocks());

describe('checkPermission', () => {
  test.each([
    ['iOS', 'ios', 17],
    ['Android 10', 'android', 29],
    ['Android 14', 'android', 34],
  ] as const)('on %s downloads at once, asking for no storage', async (_case, os, version) => {
    onPlatform(os, version);
    await checkPermission(RECEIPT);
    expect(PermissionsAndroid.request).not.toHaveBeenCalled();
    expect(fetchFile).toHaveBeenCalledWith('GET', RECEIPT);
  });

  test('below Android 10 a granted storage request downloads', async () => {
    onPlatform('android', 28);
    await checkPermission(RECEIPT);
    expect(PermissionsAndroid.request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      expect.objectContaining({
        title: 'Erişim izni gerekiyor',
        message: 'Dosyayı indirebilmek için lütfen erişim izni verin',
      }),
    );
    expect(fetchFile).toHaveBeenCalledWith('GET', RECEIPT);
  });

  test.each(['denied', 'never_ask_again'] as const)(
    'below Android 10 the answer %p gives the alert whose "ok" opens the settings',
    async (answer) => {
      onPlatform('android', 28);
      jest.mocked(PermissionsAndroid.request).mockResolvedValueOnce(answer);
      await checkPermission(RECEIPT);
      expect(fetchFile).not.toHaveBeenCalled();
      expect(Alert.alert).toHaveBeenCalledWith(
        'Dosya erişim izni gerekiyor',
        'Lütfen erişim iznini ayarlardan açınız',
        [{ text: 'ok', onPress: expect.any(Function) }],
      );
      const [, , buttons] = jest.mocked(Alert.alert).mock.calls[0];
      buttons![0].onPress!();
      expect(Linking.openSettings).toHaveBeenCalled();
    },
  );

  test('a storage request that fails is only logged', async () => {
    onPlatform('android', 28);
    jest.mocked(PermissionsAndroid.request).mockRejectedValueOnce(new Error('no activity'));
    await checkPermission(RECEIPT);
    expect(fetchFile).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(jest.mocked(console.warn).mock.calls.flat().join(' ')).toContain(
      'Depolama izni istenemedi:',
    );
  });
});

describe('downloadFile', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-03-14T10:20:59.250Z') });
  });
  afterEach(() => jest.useRealTimers());

  const expectedName = `${Date.parse('2026-03-14T10:20:59.250Z') + 29}.pdf`;

  test('on Android the download manager saves the PDF to the downloads, then it is announced and scanned', async () => {
    onPlatform('android', 34);
    await downloadFile(RECEIPT);
    const path = `${DownloadDir}/${expectedName}`;
    expect(ReactNativeBlobUtil.config).toHaveBeenCalledWith({
      fileCache: true,
      path,
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        mime: 'application/pdf',
        path,
        title: expectedName,
      },
    });
    // The address exactly as given, and no header of the app's (no bearer) with it.
    expect(fetchFile.mock.calls).toEqual([['GET', RECEIPT]]);
    expect(flashes()).toEqual([
      { message: 'Lütfen bekleyiniz', type: 'info', icon: 'info' },
      { message: 'İndirme başarılı', type: 'success', icon: 'success' },
    ]);
    expect(ReactNativeBlobUtil.fs.scanFile).toHaveBeenCalledWith([
      { path, mime: 'application/pdf' },
    ]);
    expect(ReactNativeBlobUtil.ios.previewDocument).not.toHaveBeenCalled();
  });

  test('on iOS the PDF goes to the documents and opens in the preview, without a success flash', async () => {
    onPlatform('ios');
    await downloadFile(RECEIPT);
    const path = `${DocumentDir}/${expectedName}`;
    expect(jest.mocked(ReactNativeBlobUtil.config).mock.calls[0][0]).toMatchObject({ path });
    expect(ReactNativeBlobUtil.ios.previewDocument).toHaveBeenCalledWith(path);
    expect(flashes()).toEqual([{ message: 'Lütfen bekleyiniz', type: 'info', icon: 'info' }]);
    expect(ReactNativeBlobUtil.fs.scanFile).not.toHaveBeenCalled();
  });

  test.each([
    ['fails', () => fetchFile.mockRejectedValueOnce(new Error(`could not fetch ${RECEIPT}`))],
    ['is refused by the server', () => answerStatus(404)],
  ])('a download that %s shows the danger flash and logs no address', async (_case, arrange) => {
    onPlatform('android', 34);
    arrange();
    await downloadFile(RECEIPT);
    expect(flashes()).toEqual([
      { message: 'Lütfen bekleyiniz', type: 'info', icon: 'info' },
      { message: 'Makbuz indirilirken bir hata meydana geldi', type: 'danger', icon: 'danger' },
    ]);
    expect(ReactNativeBlobUtil.fs.scanFile).not.toHaveBeenCalled();
    expect(jest.mocked(console.warn).mock.calls.flat().join(' ')).not.toContain('gizli');
  });
});

describe('receiptFileName', () => {
  test.each([
    ['second 0', 0, '2026-03-14T10:20:00.123Z'],
    ['second 1', 0, '2026-03-14T10:20:01.000Z'],
    ['second 2', 1, '2026-03-14T10:20:02.000Z'],
    ['second 59', 29, '2026-03-14T10:20:59.999Z'],
  ])('at %s it is the time in milliseconds plus %i', (_case, added, time) => {
    const now = new Date(time);
    expect(receiptFileName(now)).toBe(`${now.getTime() + added}.pdf`);
  });

  test('two downloads in the same millisecond get the same name', () => {
    const now = Date.parse('2026-03-14T10:20:31.500Z');
    expect(receiptFileName(new Date(now))).toBe(receiptFileName(new Date(now)));
  });
});
