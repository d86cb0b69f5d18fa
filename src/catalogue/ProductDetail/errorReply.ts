import { isAxiosError } from 'axios';

import { errorMessageOf } from '@/session/errorMessageOf';

/** What a failed call's answer tells: its status and the server's `message`, when one came. */
export function errorReply(error: unknown): { status?: number; message?: string } {
  if (!isAxiosError(error) || !error.response) return {};
  return { status: error.response.status, message: errorMessageOf(error) };
}
