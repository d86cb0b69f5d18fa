import type { IncomingMessage } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import { WebSocketServer } from 'ws';

import { notificationSockets } from './notificationSockets';
import { registerRoutes } from './routes';
import { registerTokenRoutes } from './routes/tokens';
import { startSecureListener } from './secureListener';
import { PICTURE_HOST } from './data/catalogue';
import { registerSite } from './site';
import { accessTokenTtlMs, sampleDealerCredentials, type DealerCredentials } from './settings';
import { TokenBook } from './tokens';

export const API_PREFIX = '/api/v1';

/** Calls that need no bearer: signing in, refreshing, the health check and the password reset. */
const PUBLIC_CALLS = new Set([
  'POST /api/v1/token/',
  'POST /api/v1/token/refresh/',
  'GET /api/v1/health',
  'POST /api/v1/user/reset_password/',
  'POST /api/v1/user/reset_password/confirm/',
]);

/** Documents opened outside the app's client (the browser, the file downloader) carry the
 * access token in the query key `key` instead of the bearer header. */
const DOCUMENT_CALLS =
  /^GET \/api\/v1\/for_you\/(payment_history(_old)?_pdf\/[^/]+|reseller-statement_pdf\/|document_pdf\/)$/;

export type RecordedRequest = {
  method: string;
  /** The path exactly as sent, percent-encoding kept, without the query. */
  path: string;
  /** The query string exactly as sent, without "?"; "" when there was none. */
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
};

export type CannedReply = {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Answer only this many requests, then let the route answer again. */
  times?: number;
  /** Wait this long before answering. */
  delayMs?: number;
};

/** "hang": the request is never answered; "drop": the connection is cut without an answer. */
export type NoAnswer = 'hang' | 'drop';

export type StandinOptions = {
  port?: number;
  host?: string;
  credentials?: DealerCredentials;
  accessTokenTtlMs?: number;
  /** A web build of the app to serve at "/", beside the API. */
  webRoot?: string;
  /** Also answer over TLS, on the same host (the chat page's https addresses). */
  secure?: boolean;
  /** The TLS port; a free one when not given. */
  securePort?: number;
  /** Close each connection after its answer, so no client holds one that a restart leaves dead. */
  closeEachConnection?: boolean;
};

export type Standin = Awaited<ReturnType<typeof startStandin>>;

/** Starts the stand-in back end with fresh sample data, by default on a free port of 127.0.0.1. */
export async function startStandin(options: StandinOptions = {}) {
  const credentials = options.credentials ?? sampleDealerCredentials();
  const tokens = new TokenBook(options.accessTokenTtlMs ?? accessTokenTtlMs());
  const requests: RecordedRequest[] = [];
  const canned = new Map<string, CannedReply | NoAnswer>();
  const hanging = new Set<Socket>();

  const app = Fastify({ logger: false, forceCloseConnections: true });

  // Bodies are read as the client sent them: JSON when it says so, anything else as text, and an
  // empty body as none, whatever its content type.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body);
    if (!text) return done(null, undefined);
    if (!String(request.headers['content-type'] ?? '').includes('json')) return done(null, text);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('Geçersiz JSON gövdesi.'), { statusCode: 400 }), undefined);
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    reply.header('access-control-allow-origin', '*');
    if (options.closeEachConnection) reply.header('connection', 'close');
    if (request.method === 'OPTIONS') {
      reply
        .header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS')
        .header('access-control-allow-headers', 'Authorization, Content-Type')
        .header('access-control-max-age', '600')
        .code(204)
        .send();
    }
  });

  // The sample pictures are the stand-in's own: every answer names them on the address the client
  // reached it by, so the demo and the browser tests show them.
  app.addHook('onSend', async (request, _reply, payload) => {
    if (typeof payload !== 'string' || !payload.includes(PICTURE_HOST)) return payload;
    const own = `${request.protocol}://${request.headers.host ?? ''}/media/pictures`;
    return payload.split(PICTURE_HOST).join(own);
  });

  app.addHook('preValidation', async (request, reply) => {
    const { path, query } = splitUrl(request.raw.url ?? '/');
    requests.push({
      method: request.method,
      path,
      query,
      headers: { ...request.headers },
      body: request.body,
    });
    const key = `${request.method} ${path}`;
    const answer = canned.get(key);
    if (answer === 'hang') {
      hanging.add(request.raw.socket);
      return new Promise<never>(() => {});
    }
    if (answer === 'drop') {
      request.raw.socket.destroy();
      return new Promise<never>(() => {});
    }
    if (answer) {
      if (answer.times !== undefined && --answer.times <= 0) canned.delete(key);
      if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
      return reply
        .code(answer.status)
        .headers(answer.headers ?? {})
        .send(answer.body);
    }
    if (
      path.startsWith(API_PREFIX) &&
      !PUBLIC_CALLS.has(key) &&
      !hasValidBearer(request) &&
      !(
        DOCUMENT_CALLS.test(key) &&
        tokens.isValidAccess(new URLSearchParams(query).get('key') ?? '')
      )
    ) {
      return reply.code(401).send({ message: 'Oturumunuzun süresi doldu.' });
    }
  });

  function hasValidBearer(request: FastifyRequest) {
    const header = request.headers.authorization ?? '';
    return header.startsWith('Bearer ') && tokens.isValidAccess(header.slice('Bearer '.length));
  }

  const host = options.host ?? '127.0.0.1';
  let plainPort = 0;
  const secure = options.secure
    ? await startSecureListener({
        host,
        port: options.securePort ?? 0,
        upstreamPort: () => plainPort,
      })
    : undefined;

  const notifications = notificationSockets();
  registerTokenRoutes(app, { credentials, tokens, notifications });
  const state = registerRoutes(app, {
    credentials,
    tokens,
    secureOrigin: secure?.origin,
    notifications,
  });
  registerSite(app, options.webRoot);

  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    reply.code(404).send({ message: 'Bulunamadı.' });
  });

  const sockets = new WebSocketServer({ noServer: true });
  app.server.on('upgrade', (request: IncomingMessage, socket: Socket, head: Buffer) => {
    const { path, query } = splitUrl(request.url ?? '/');
    requests.push({ method: 'GET', path, query, headers: { ...request.headers }, body: undefined });
    const accessToken = new URLSearchParams(query).get('access_token') ?? undefined;
    if (path !== '/ws/notification/' || !tokens.isValidAccess(accessToken)) {
      socket.end('HTTP/1.1 401 Unauthorized\r\n\r\n');
      return;
    }
    sockets.handleUpgrade(request, socket, head, (client) => notifications.add(client));
  });

  await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  plainPort = port;
  const origin = `http://${options.host ?? '127.0.0.1'}:${port}`;

  return {
    origin,
    apiBase: `${origin}${API_PREFIX}`,
    /** A sample record's picture address as this stand-in's answers give it. */
    pictureAddress: (address: string) =>
      address.split(PICTURE_HOST).join(`${origin}/media/pictures`),
    /** The TLS origin on the same host, when asked for. */
    secureOrigin: secure?.origin,
    /** The TLS certificate's public key digest, for Chromium's SPKI trust list. */
    secureSpki: secure?.spki,
    credentials,
    requests,
    /** The recorded requests, preflights left out. */
    calls: () => requests.filter((request) => request.method !== 'OPTIONS'),
    clearRequests: () => {
      requests.length = 0;
    },
    /**
     * Makes `METHOD path` (the full path, "/api/v1" included) answer `reply`, or not answer at all
     * ("hang", "drop"), until `resetReplies`.
     */
    respond: (method: string, path: string, reply: CannedReply | NoAnswer) => {
      canned.set(
        `${method.toUpperCase()} ${path}`,
        typeof reply === 'string' ? reply : { ...reply },
      );
    },
    resetReplies: () => {
      canned.clear();
      state.catalogueSwitches.reset();
      state.homeSwitches.reset();
      state.threeDSecureSwitches.reset();
    },
    /** The product list's switches: held replies, repeated pages, bulk data and so on. */
    catalogue: state.catalogueSwitches,
    /** The home screen's and the notices' switches: held calls, a long notice list. */
    home: state.homeSwitches,
    /** What the bank sends on the notification socket once the holder has decided. */
    threeDSecure: state.threeDSecureSwitches,
    /** The number of the order placed last, as its answer gave it. */
    latestOrderNumber: () => state.orders[0]?.document_id,
    expireAccessTokens: () => tokens.expireAccessTokens(),
    revokeAllTokens: () => tokens.revokeAll(),
    /** Sends a frame to every open notification socket; answers how many got it. */
    notify: notifications.send,
    openSocketCount: notifications.count,
    /** The frames the app sent on its notification sockets. */
    socketFramesReceived: notifications.received,
    /** Cuts every open notification socket without a closing handshake. */
    dropSockets: notifications.drop,
    close: async () => {
      hanging.forEach((socket) => socket.destroy());
      notifications.drop();
      sockets.close();
      await secure?.close();
      await app.close();
    },
  };
}

function splitUrl(url: string) {
  const mark = url.indexOf('?');
  return mark < 0
    ? { path: url, query: '' }
    : { path: url.slice(0, mark), query: url.slice(mark + 1) };
}
