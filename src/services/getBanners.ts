import { apiClient } from '@/session/apiClient';

import { listReply } from './replyShape';
import type { HomeBanner } from './types';

export const getBanners = () => listReply(apiClient.get<HomeBanner[]>('/banners/mobile/'));
