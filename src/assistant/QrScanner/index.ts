export { FlashLight } from './FlashLight';
export { Frame } from './Frame';
export { Marker } from './Marker';
export { QRBottomSheet, type QRBottomSheetHandle } from './QRBottomSheet';
export { QrScannerScreen } from './QrScannerScreen';
