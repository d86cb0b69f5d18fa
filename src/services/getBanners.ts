import { apiClient } from '@/session/apiClient';

import type { HomeBanner } from './types';

export const getBanners = () => apiClient.get<HomeBanner[]>('/banners/mobile/');
