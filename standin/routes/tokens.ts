import type { FastifyInstance } from 'fastify';

import type { RouteContext } from './context';

type Body = Record<string, unknown> | undefined;

export function registerTokenRoutes(app: FastifyInstance, { credentials, tokens }: RouteContext) {
  app.post('/api/v1/token/', async (request, reply) => {
    const body = request.body as Body;
    if (body?.email !== credentials.email || body?.password !== credentials.password) {
      return reply.code(401).send({ message: 'E-posta adresi veya parola hatalı.' });
    }
    return tokens.issuePair();
  });

  app.post('/api/v1/token/refresh/', async (request, reply) => {
    const body = request.body as Body;
    if (!tokens.isValidRefresh(body?.refresh)) {
      return reply.code(401).send({ message: 'Oturum yenilenemedi.' });
    }
    return { access: tokens.issueAccess() };
  });

  app.get('/api/v1/token/logout/', async (request) => {
    tokens.revokeAccess((request.headers.authorization ?? '').replace(/^Bearer /, ''));
    return { message: 'Çıkış yapıldı.' };
  });

  app.get('/api/v1/health', async () => ({ status: 'ok' }));
}
