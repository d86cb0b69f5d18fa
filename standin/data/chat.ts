import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The chat assistant's side of the stand-in: the widget script, its pictures on the web site,
// and the links its greeting offers.

export const CHAT_WIDGET_PATH = '/webchat/webchat.js';

export const chatWidgetSource = () => readFileSync(join(__dirname, 'chatWidget.js'));

/** The widget's integrity digest, as the app's build setting carries it. */
export const chatWidgetIntegrity = () =>
  `sha384-${createHash('sha384').update(chatWidgetSource()).digest('base64')}`;

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">${body}</svg>`;

/** The web site's pictures of the widget: the assistant's head, the launcher, the close mark. */
export const chatPictures: Record<string, string> = {
  '/quibo-head.svg': svg(
    '<circle cx="24" cy="24" r="22" fill="#0D2B81"/><circle cx="17" cy="21" r="3" fill="#FFF"/><circle cx="31" cy="21" r="3" fill="#FFF"/><path d="M16 31q8 6 16 0" stroke="#FFF" stroke-width="3" fill="none"/>',
  ),
  '/quibo.svg': svg(
    '<path d="M6 8h36a4 4 0 0 1 4 4v20a4 4 0 0 1-4 4H18l-10 8v-8H6a4 4 0 0 1-4-4V12a4 4 0 0 1 4-4z" fill="#0D2B81"/>',
  ),
  '/close.svg': svg('<path d="M12 12l24 24M36 12L12 36" stroke="#0D2B81" stroke-width="4"/>'),
};

export type ChatLink = {
  id: string;
  text: string;
  href: string;
  /** The widget appends the dealer's token as `key`. */
  withKey?: boolean;
  /** The widget opens it with window.open instead of a link. */
  opensWindow?: boolean;
};

/**
 * One link of each kind the app tells apart: the card payment provider's page, a receipt on the
 * API's host and one on another host, the QR scanner, another app link and a page without TLS.
 * The https ones exist only when the stand-in has its TLS listener.
 */
export function chatLinks(httpOrigin: string, secureOrigin: string | undefined, receiptId: string) {
  const links: ChatLink[] = [
    { id: 'qr-tara', text: 'QR kod okut', href: 'zudozu2d://qr_scanner' },
    { id: 'siparislerim', text: 'Siparişlerim', href: 'zudozu2d://myorders' },
    { id: 'sifresiz-sayfa', text: 'Bayi girişi', href: `${httpOrigin}/giris` },
  ];
  if (!secureOrigin) return links;
  const { port } = new URL(secureOrigin);
  const receiptPath = `/api/v1/for_you/payment_history_pdf/${receiptId}`;
  return [
    {
      id: 'odeme-sayfasi',
      text: 'Ödeme sayfası',
      href: `https://iyzi.localhost:${port}/odeme`,
      opensWindow: true,
    },
    { id: 'makbuz', text: 'Makbuzunuz', href: `${secureOrigin}${receiptPath}`, withKey: true },
    {
      id: 'baska-makbuz',
      text: 'Başka sunucudaki makbuz',
      href: `https://localhost:${port}${receiptPath}`,
      withKey: true,
    },
    ...links,
  ];
}

export const paymentPage = `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><title>Ödeme</title></head>
<body><h1>Kart ile Ödeme</h1><p>Ödeme sağlayıcısının sayfası.</p></body></html>`;
