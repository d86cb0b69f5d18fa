import { Linking } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { logError } from '@/session/logger';

// The address a web view reports while it renders an HTML text it was given.
const GIVEN_HTML = /^about:(blank|srcdoc)$/;

/**
 * Navigation rule of the web views that show an HTML document from the server or the app: only
 * the given HTML loads; a tapped https link goes to the system browser; everything else (other
 * schemes, frames inside the document) is refused.
 */
export function allowOnlyGivenDocument({ url, isTopFrame }: ShouldStartLoadRequest): boolean {
  if (GIVEN_HTML.test(url)) return true;
  if (isTopFrame !== false && isHttps(url)) {
    Linking.openURL(url).catch((error: unknown) => logError('Bağlantı açılamadı', error));
  }
  return false;
}

function isHttps(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}
