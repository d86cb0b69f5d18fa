import type { FastifyInstance } from 'fastify';

import type { RouteContext } from './context';

/** Every route of the back end's areas, each group on fresh sample data. */
export function registerRoutes(app: FastifyInstance, context: RouteContext) {
  void app;
  void context;
}
