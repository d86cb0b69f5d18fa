import type { FastifyInstance } from 'fastify';

import { createState } from '../data/state';

import { registerAccountRoutes } from './account';
import { registerAddressRoutes } from './addresses';
import { registerBasketRoutes } from './basket';
import { registerCampaignArticleRoutes } from './campaignArticles';
import { registerCatalogueRoutes } from './catalogue';
import { registerChatRoutes } from './chat';
import { registerCheckoutRoutes } from './checkout';
import type { RouteContext } from './context';
import { registerFinanceRoutes } from './finance';
import { registerGoalRoutes } from './goals';
import { registerHomeRoutes } from './home';
import { registerOrderRoutes } from './orders';
import { registerProductListRoutes } from './productLists';
import { registerSupportRoutes } from './support';
import { registerThreeDSecureBankRoutes } from './threeDSecureBank';
import { registerWarrantyRoutes } from './warranty';

/** Every route of the back end's areas, each group on fresh sample data; returns that data. */
export function registerRoutes(app: FastifyInstance, context: RouteContext) {
  const state = createState(context.credentials);
  registerAccountRoutes(app, state);
  registerCatalogueRoutes(app, state);
  registerProductListRoutes(app, state);
  registerHomeRoutes(app, state);
  registerBasketRoutes(app, state);
  registerCampaignArticleRoutes(app);
  registerCheckoutRoutes(app, state);
  registerAddressRoutes(app, state);
  // The origin may be undefined; the order routes then fall back to their fixed cargo host.
  registerOrderRoutes(app, state, context.secureOrigin);
  registerFinanceRoutes(app, state);
  registerWarrantyRoutes(app, state);
  registerSupportRoutes(app);
  registerGoalRoutes(app, state);
  registerChatRoutes(app, state, context.secureOrigin);
  registerThreeDSecureBankRoutes(app, state, context.notifications);
  // This is the live object the handlers use, not a copy, so a caller that changes it changes
  // later replies.
  return state;
}
