// The chat assistant's screens, reached only through this module: the browser build keeps them,
// the camera, the QR reader and speech recognition in a chunk of their own.
export { ChatBotScreen } from './ChatBot/ChatBotScreen';
export { QrScannerScreen } from './QrScanner/QrScannerScreen';
