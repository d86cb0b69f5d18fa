import { execFileSync } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { AddressInfo, Socket } from 'node:net';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer } from 'node:tls';

// The back end the app talks to in production is https only, and the chat page's rules tell
// https apart: the stand-in offers TLS beside its plain port, on the same host, with a
// certificate made at each start (openssl), which the browser tests and the demo's Chromium line
// trust by its key.

const HOST_NAMES = 'subjectAltName=IP:127.0.0.1,DNS:localhost,DNS:iyzi.localhost';

function makeCertificate() {
  const folder = mkdtempSync(join(tmpdir(), 'standin-tls-'));
  const key = join(folder, 'key.pem');
  const cert = join(folder, 'cert.pem');
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-keyout',
        key,
        '-out',
        cert,
        '-days',
        '7',
        '-subj',
        '/CN=ordora-standin',
        '-addext',
        HOST_NAMES,
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** The base64 SHA-256 of the certificate's public key, as Chromium's SPKI trust list takes it. */
const spkiDigest = (cert: Buffer) =>
  createHash('sha256')
    .update(new X509Certificate(cert).publicKey.export({ type: 'spki', format: 'der' }))
    .digest('base64');

/** TLS on `port` of `host`, passing each connection on to the plain port `upstreamPort()`. */
export async function startSecureListener(options: {
  host: string;
  port: number;
  upstreamPort: () => number;
}) {
  const { key, cert } = makeCertificate();
  const open = new Set<Socket>();
  const server = createServer({ key, cert }, (secure) => {
    const plain = connect(options.upstreamPort(), options.host);
    open.add(secure);
    open.add(plain);
    const end = () => {
      secure.destroy();
      plain.destroy();
      open.delete(secure);
      open.delete(plain);
    };
    secure.on('error', end).on('close', end);
    plain.on('error', end).on('close', end);
    secure.pipe(plain).pipe(secure);
  });
  // A browser that does not trust the certificate gives up the handshake: nothing to report.
  server.on('tlsClientError', () => undefined);
  await new Promise<void>((resolve) => server.listen(options.port, options.host, resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `https://${options.host}:${port}`,
    spki: spkiDigest(cert),
    close: () =>
      new Promise<void>((resolve) => {
        open.forEach((socket) => socket.destroy());
        server.close(() => resolve());
      }),
  };
}
