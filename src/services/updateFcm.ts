import { apiClient } from '@/session/apiClient';

export const updateFcm = (fcm_token: string) => apiClient.put('/user/update_fcm/', { fcm_token });
