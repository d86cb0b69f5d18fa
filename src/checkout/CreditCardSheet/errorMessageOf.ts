import { isAxiosError } from 'axios';

/** The server's own `message` of a refused call or reply, when it sent one that is text. */
export function errorMessageOf(errorOrData: unknown): string | undefined {
  const data: unknown = isAxiosError(errorOrData) ? errorOrData.response?.data : errorOrData;
  const message =
    typeof data === 'object' && data !== null ? (data as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
