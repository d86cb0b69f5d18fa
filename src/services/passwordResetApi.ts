import { apiClient } from '@/session/apiClient';

import { recordReply } from './replyShape';

export type ResetConfirmation = { password: string; token: string };

/** Asks for a mail with a reset link; answers `status` true when it was sent. */
export const resetPassword = (email: string) =>
  recordReply(apiClient.post<{ status?: boolean }>('/user/reset_password/', { email }));

export const setResetPassword = (confirmation: ResetConfirmation) =>
  apiClient.post('/user/reset_password/confirm/', confirmation);
