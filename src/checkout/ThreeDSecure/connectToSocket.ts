import type { ThreeDSecureMessage } from '@/services/types';
import { socketURL } from '@/session/environment';
import { logError } from '@/session/logger';
import { getAccessToken } from '@/session/sessionTokens';

export type SocketHandlers = {
  /** The first frame that is a JSON object; the socket is closed by then. */
  onMessage: (message: ThreeDSecureMessage) => void;
  /** The socket failed, or was closed from the other end, before any message. */
  onError: () => void;
};

/** The notification socket's address; the token is a query value, so it is encoded. */
export const notificationSocketAddress = (accessToken: string) =>
  `${socketURL}/ws/notification/?access_token=${encodeURIComponent(accessToken)}`;

/**
 * Opens the notification socket that reports the outcome of a 3-D Secure payment and hands on
 * its first message. Nothing is ever sent on it. Returns the function that closes it, which
 * also stops a socket that is still waiting for its token from opening at all.
 */
export function connectToSocket({ onMessage, onError }: SocketHandlers): () => void {
  let closed = false;
  let socket: WebSocket | undefined;

  const close = () => {
    closed = true;
    if (!socket) return;
    const open = socket;
    open.onmessage = null;
    open.onclose = null;
    open.onerror = ignore;
    // Closing a socket that is still connecting fails it with an error of its own: it is closed
    // as soon as it opens instead.
    if (open.readyState === WebSocket.CONNECTING) open.onopen = () => open.close();
    else open.close();
  };

  const fail = () => {
    close();
    onError();
  };

  getAccessToken()
    .then((token) => {
      if (closed) return;
      if (!token) {
        logError('3D Secure sonucu beklenemedi: oturum anahtarı yok.');
        return;
      }
      socket = new WebSocket(notificationSocketAddress(token));
      socket.onmessage = ({ data }: MessageEvent) => {
        const message = messageOf(data);
        if (!message) return; // not a message of the exchange: the outcome may still come
        close();
        onMessage(message);
      };
      // The error's own text may carry the address, and with it the token: only a fixed line.
      socket.onerror = () => {
        logError('3D Secure bildirim bağlantısında hata oluştu.');
        fail();
      };
      socket.onclose = () => {
        logError('3D Secure bildirim bağlantısı sonuç gelmeden kapandı.');
        fail();
      };
    })
    .catch(() => logError('3D Secure bildirim bağlantısı açılamadı.'));

  return close;
}

function messageOf(data: unknown): ThreeDSecureMessage | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as ThreeDSecureMessage)
      : undefined;
  } catch {
    return undefined;
  }
}

const ignore = () => undefined;
