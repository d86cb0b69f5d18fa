import { apiClient } from '@/session/apiClient';
import { formatIsoDate } from '@/ui/formatIsoDate';

import { listReply, recordReply } from './replyShape';
import type { WalletMovementEntry, WalletPoints } from './types';

const SIX_MINUTES = 6 * 60 * 1000;

export const _getWalletPoints = () =>
  recordReply(apiClient.get<WalletPoints>('/for_you/wallet_points/'));

/** Movements since the programme began, up to the local date six minutes from now. */
export const _getWalletMovements = () =>
  listReply(
    apiClient.get<WalletMovementEntry[]>(
      `/for_you/wallet_movements/?start_date=2021-07-02&end_date=${formatIsoDate(
        new Date(Date.now() + SIX_MINUTES),
      )}`,
    ),
  );
