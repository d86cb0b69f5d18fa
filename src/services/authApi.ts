import { apiClient } from '@/session/apiClient';

export { login, refreshAcccessToken } from '@/session/tokenApi';

/** Ends the session on the server; carries the bearer like every other call. */
export const logout = () => apiClient.get('/token/logout/');
