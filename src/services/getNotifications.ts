import { apiClient } from '@/session/apiClient';

import { recordReply } from './replyShape';
import type { Notification } from './types';

/** The newest 40 notices, in groups. */
export const getNotifications = () =>
  recordReply(apiClient.get<{ results: Notification[][] }>('/notification/?limit=40&offset=0'), {
    results: 'list',
  });
