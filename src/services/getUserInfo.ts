import { apiClient } from '@/session/apiClient';

import { recordReply } from './replyShape';
import type { User } from './types';

export const getUserInfo = () =>
  recordReply(apiClient.get<{ user: User }>('/me/'), { user: 'record' });
