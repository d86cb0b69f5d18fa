import { apiClient } from '@/session/apiClient';

import type { User } from './types';

export const getUserInfo = () => apiClient.get<{ user: User }>('/me/');
