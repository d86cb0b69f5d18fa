import { isAxiosError } from 'axios';

/**
 * The server's own `message` of a refused call or reply, when it sent one that is text. An error
 * the app itself threw carries no server's words: its text is never the dealer's to read.
 */
export function errorMessageOf(errorOrData: unknown): string | undefined {
  if (errorOrData instanceof Error && !isAxiosError(errorOrData)) return undefined;
  const data: unknown = isAxiosError(errorOrData) ? errorOrData.response?.data : errorOrData;
  const message =
    typeof data === 'object' && data !== null ? (data as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
