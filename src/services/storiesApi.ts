import { apiClient } from '@/session/apiClient';

import { pathSegment } from './pathSegment';
import type { Id, Story, StoryDetail } from './types';

export const getStories = () => apiClient.get<Story[]>('/story/');

export const _getStoryDetail = (id: Id) => apiClient.get<StoryDetail>(`/story/${pathSegment(id)}`);

/** Records a press on the story's button. */
export const _clickStoryLink = (id: Id) => apiClient.get(`/story/link/${pathSegment(id)}`);
