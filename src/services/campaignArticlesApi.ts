import { apiClient } from '@/session/apiClient';

import { pathSegment } from './pathSegment';
import { recordReply } from './replyShape';
import type { CampaignArticle } from './types';

export const getCampaigns = () =>
  recordReply(
    apiClient.get<{ results: CampaignArticle[] }>('/campaigns/article/', { params: { mobile: 1 } }),
    { results: 'list' },
  );

export const getCampaignDetails = (pageUrl: string) =>
  recordReply(
    apiClient.get<CampaignArticle>(`/campaigns/article/${pathSegment(pageUrl)}`, {
      params: { mobile: 1 },
    }),
  );
