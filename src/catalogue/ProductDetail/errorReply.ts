import { isAxiosError } from 'axios';

/** What a failed call's answer tells: its status and the server's `message`, when one came. */
export function errorReply(error: unknown): { status?: number; message?: string } {
  if (!isAxiosError(error) || !error.response) return {};
  const data: unknown = error.response.data;
  const message =
    data && typeof data === 'object' && typeof (data as { message?: unknown }).message === 'string'
      ? (data as { message: string }).message
      : undefined;
  return { status: error.response.status, message };
}
