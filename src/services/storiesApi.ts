import { apiClient } from '@/session/apiClient';

import { pathSegment } from './pathSegment';
import { listReply, recordReply } from './replyShape';
import type { Id, Story, StoryDetail } from './types';

export const getStories = () => listReply(apiClient.get<Story[]>('/story/'));

export const _getStoryDetail = (id: Id) =>
  recordReply(apiClient.get<StoryDetail>(`/story/${pathSegment(id)}`));

/** Records a press on the story's button. */
export const _clickStoryLink = (id: Id) => apiClient.get(`/story/link/${pathSegment(id)}`);
