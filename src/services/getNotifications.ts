import { apiClient } from '@/session/apiClient';

import type { Notification } from './types';

/** The newest 40 notices, in groups. */
export const getNotifications = () =>
  apiClient.get<{ results: Notification[][] }>('/notification/?limit=40&offset=0');
