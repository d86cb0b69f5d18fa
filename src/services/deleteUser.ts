/*
 * Sends the account deletion request; it takes no user id.
 */
import { apiClient } from '@/session/apiClient';

export const deleteUser = () => apiClient.delete('/user/delete/');
