import { View, type ViewProps } from 'react-native';

// The camera at its module boundary: a plain view whose props tests read and whose
// `onBarcodeScanned` they call as the camera would, many times a second.
export function CameraView(props: ViewProps & Record<string, unknown>) {
  return <View testID="camera-view" {...props} />;
}

const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };

export const useCameraPermissions = jest.fn(() => [granted, jest.fn(async () => granted)] as const);
