/*
 * Serves campaign goals from the shared state: the list gives only the codes, and each code leads
 * to its full goal.
 */
import type { FastifyInstance } from 'fastify';

import type { StandinState } from '../data/state';

import { fail, message, V1 } from './http';

/** Campaign goals: the list of campaign codes and one goal per code. */
export function registerGoalRoutes(app: FastifyInstance, state: StandinState) {
  app.get(`${V1}/campaigns/`, async () => ({
    results: state.goals.map((goal) => ({ campaign_code: goal.campaign_code })),
  }));

  app.get<{ Params: { code: string } }>(`${V1}/campaigns/goals/:code`, async (request, reply) => {
    // The path parameter is text, so the code is converted before the strict comparison.
    const goal = state.goals.find((entry) => String(entry.campaign_code) === request.params.code);
    return goal ?? fail(reply, 404, message('Kampanya hedefi bulunamadı.'));
  });
}
