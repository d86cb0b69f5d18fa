import { apiClient } from '@/session/apiClient';
import { logError } from '@/session/logger';
import type { StoreAction } from '@/store/storeActions';

import { pathSegment } from './pathSegment';
import { recordReply } from './replyShape';
import type { Goal } from './types';

export const getGoalCodes = () =>
  recordReply(
    apiClient.get<{ results: { campaign_code: Goal['campaign_code'] }[] }>('/campaigns/'),
    { results: 'list' },
  );

const getTheGoal = (code: Goal['campaign_code']) =>
  recordReply(apiClient.get<Goal>(`/campaigns/goals/${pathSegment(code)}`));

/**
 * Loads the goals the store does not hold yet. Resolves once the requests are started; each goal
 * that arrives is dispatched with the held goals and every goal that arrived before it.
 */
export async function fetchGoals(heldGoals: Goal[], dispatch: (action: StoreAction) => unknown) {
  let codes: Goal['campaign_code'][];
  try {
    const { data } = await getGoalCodes();
    codes = data.results.map((entry) => entry.campaign_code);
  } catch (error) {
    logError('getGoals ERROR', error);
    return;
  }
  if (codes.length === 0) {
    dispatch({ type: 'SET_GOALS', payload: { goals: [] } });
    return;
  }
  const arrived: Goal[] = [];
  const heldCodes = heldGoals.map((goal) => goal.campaign_code);
  for (const code of codes.filter((listed) => !heldCodes.includes(listed))) {
    getTheGoal(code)
      .then(({ data }) => {
        arrived.push(data);
        dispatch({ type: 'SET_GOALS', payload: { goals: [...heldGoals, ...arrived] } });
      })
      .catch((error) => logError('getTheGoal ERROR', error));
  }
}
