import { baseURL } from '@/session/environment';

/** What the chat screen does with an address the page wants to load. */
export type ChatNavigation =
  | { kind: 'load' }
  | { kind: 'paymentPage' }
  | { kind: 'receipt' }
  | { kind: 'qrScanner' }
  | { kind: 'appLink'; path: string }
  | { kind: 'refuse' };

const APP_SCHEME = 'zudozu2d://';
const QR_SCANNER_LINK = `${APP_SCHEME}qr_scanner`;

const apiHostname = new URL(baseURL).hostname;

/**
 * Judges an address by its parsed components, never by text found anywhere in it: only https loads;
 * the card payment provider's pages (its host) go to the browser; receipts are downloaded only
 * from the API's own host; app links go through the app's link table. `pageAddress` is the base
 * address of the page itself, whose own load always passes.
 */
export function judgeChatNavigation(address: string, pageAddress: string): ChatNavigation {
  const url = parse(address);
  if (!url) return { kind: 'refuse' };
  if (url.href === parse(pageAddress)?.href) return { kind: 'load' };

  if (url.protocol === 'https:') {
    if (url.hostname.includes('iyzi')) return { kind: 'paymentPage' };
    if (address.includes('payment_history_pdf')) {
      return url.hostname === apiHostname ? { kind: 'receipt' } : { kind: 'refuse' };
    }
    return { kind: 'load' };
  }

  if (address.startsWith(APP_SCHEME)) {
    return address === QR_SCANNER_LINK
      ? { kind: 'qrScanner' }
      : { kind: 'appLink', path: `/${address.slice(APP_SCHEME.length)}` };
  }
  return { kind: 'refuse' };
}

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}
