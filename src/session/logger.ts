import axios, { isAxiosError } from 'axios';

import { errorMessageOf } from './errorMessageOf';

// The one place the app writes to the log. It never writes a raw error object, a header, a body,
// a token, a password or card data: only what the line names, an address, a status and the
// server's `message`.

const SECRET_QUERY_KEYS = /^(key|token|access|access_token|refresh|password)$/i;

/** An address with the values of secret-looking query keys masked. */
export function redactAddress(address: string): string {
  const [path, query] = address.split('?', 2);
  if (query === undefined) return path;
  const pairs = query.split('&').map((pair) => {
    const [key] = pair.split('=', 1);
    return SECRET_QUERY_KEYS.test(decodeURIComponent(key)) ? `${key}=***` : pair;
  });
  return `${path}?${pairs.join('&')}`;
}

function describe(error: unknown): string {
  if (isAxiosError(error)) {
    const address = error.config ? redactAddress(axios.getUri(error.config)) : '';
    const status = error.response?.status ?? 'no answer';
    // Without the server's words, axios's code says what went wrong (a time-out, a body that is
    // not JSON, an answer of the wrong shape); it is one of a fixed set, never the answer's text.
    return [address, status, errorMessageOf(error) ?? error.code].filter(Boolean).join(' ');
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : '';
}

export function logError(label: string, error?: unknown) {
  console.warn(error === undefined ? label : `${label} ${describe(error)}`);
}

export function logInfo(text: string) {
  console.log(text);
}
