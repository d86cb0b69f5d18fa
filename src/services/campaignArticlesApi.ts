import { apiClient } from '@/session/apiClient';

import { pathSegment } from './pathSegment';
import type { CampaignArticle } from './types';

export const getCampaigns = () =>
  apiClient.get<{ results: CampaignArticle[] }>('/campaigns/article/', { params: { mobile: 1 } });

export const getCampaignDetails = (pageUrl: string) =>
  apiClient.get<CampaignArticle>(`/campaigns/article/${pathSegment(pageUrl)}`, {
    params: { mobile: 1 },
  });
