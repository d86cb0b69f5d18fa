import type { FastifyInstance } from 'fastify';

import {
  CHAT_WIDGET_PATH,
  chatLinks,
  chatPictures,
  chatWidgetSource,
  paymentPage,
} from '../data/chat';
import type { StandinState } from '../data/state';

/**
 * The chat widget and what it reaches: its script and pictures on the web site, the links of its
 * greeting, the record of sent messages (read through the request log), and the card payment
 * provider's page.
 */
export function registerChatRoutes(
  app: FastifyInstance,
  state: StandinState,
  secureOrigin: string | undefined,
) {
  app.get(CHAT_WIDGET_PATH, async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').send(chatWidgetSource()),
  );

  app.get('/webchat/baglantilar', async (request) =>
    chatLinks(
      `${request.protocol}://${request.host}`,
      secureOrigin,
      String(state.receipts.new[0].id),
    ),
  );

  app.post('/webchat/mesajlar', async (_request, reply) => reply.code(204).send());

  Object.entries(chatPictures).forEach(([path, picture]) =>
    app.get(path, async (_request, reply) => reply.type('image/svg+xml').send(picture)),
  );

  app.get('/odeme', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(paymentPage),
  );
}
