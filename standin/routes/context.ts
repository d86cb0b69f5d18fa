import type { NotificationSockets } from '../notificationSockets';
import type { DealerCredentials } from '../settings';
import type { TokenBook } from '../tokens';

/** What every route group of the stand-in is given. */
export type RouteContext = {
  credentials: DealerCredentials;
  tokens: TokenBook;
  /** The stand-in's TLS origin, when it has one. */
  secureOrigin?: string;
  /** The dealer's open notification sockets. */
  notifications: NotificationSockets;
};
