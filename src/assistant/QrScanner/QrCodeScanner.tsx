import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/colors';

import { prepareCodeReader } from './prepareCodeReader';

type QrCodeScannerProps = {
  /** The torch is on while this is true. */
  openFlash: boolean;
  /** Called with the first code read while the scanner is on show. */
  onRead: (text: string) => void;
  /** Drawn over the camera. */
  marker: ReactNode;
};

/**
 * The back camera reading QR codes. The camera reports a code many times a second; only the
 * first report of each showing counts.
 */
export function QrCodeScanner({ openFlash, onRead, marker }: QrCodeScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const hasRead = useRef(false);

  useEffect(prepareCodeReader, []);

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) requestPermission();
  }, [permission, requestPermission]);

  const handleScanned = useCallback(
    ({ data }: BarcodeScanningResult) => {
      if (hasRead.current) return;
      hasRead.current = true;
      onRead(String(data));
    },
    [onRead],
  );

  return (
    <View style={styles.scanner}>
      {permission?.granted ? (
        <CameraView
          style={styles.camera}
          facing="back"
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          onBarcodeScanned={handleScanned}
          enableTorch={openFlash}
        />
      ) : (
        <View style={[styles.camera, styles.refused]}>
          {permission && !permission.granted && !permission.canAskAgain ? (
            <Text style={styles.refusedText}>QR kod okutmak için kamera izni gerekiyor.</Text>
          ) : null}
        </View>
      )}
      <View style={StyleSheet.absoluteFill}>{marker}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  scanner: { flex: 1 },
  camera: { height: '100%' },
  refused: { backgroundColor: colors.dark, justifyContent: 'flex-end', padding: 40 },
  refusedText: { color: colors.white, textAlign: 'center' },
});
