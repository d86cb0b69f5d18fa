import { apiClient } from '@/session/apiClient';

import { recordReply } from './replyShape';
import type { ChangePasswordRequest, UserInformation } from './types';

export const getUserInformations = () =>
  recordReply(apiClient.get<UserInformation>('/for_you/user-profile/'));

/** Sends the phone and the birth date only when they are filled in. */
export const setUserInformations = ({
  first_name,
  last_name,
  phone,
  birth_date,
}: UserInformation) =>
  apiClient.put('/for_you/user-profile/', {
    first_name,
    last_name,
    ...(phone ? { phone } : {}),
    ...(birth_date ? { birth_date } : {}),
  });

export const changePassword = (request: ChangePasswordRequest) =>
  apiClient.put('/user/change_password/', request);
