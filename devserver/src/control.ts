import type { FastifyInstance } from 'fastify';

import type { Backend } from './backend';

/**
 * Test-only routes, under /__test/ on every service: reset the data, open a sign-in link as the
 * person it was sent to, and read what the app sent.
 */
export function registerControlRoutes(app: FastifyInstance, backend: Backend): void {
  app.post('/__test/reset', async () => {
    backend.reset();
    return { ok: true };
  });

  app.post<{ Body: { email?: unknown } }>('/__test/sign-in-links/open', async (request, reply) => {
    const email = request.body?.email;
    if (typeof email !== 'string' || email === '') {
      return reply.code(400).send({ error: 'email is required' });
    }
    if (!backend.mailbox.openSignInLink(email)) {
      return reply.code(404).send({ error: `no unopened sign-in link for ${email}` });
    }
    return { ok: true };
  });

  app.get('/__test/mailbox', async () => ({ data: backend.mailbox.list() }));

  app.get<{ Querystring: { service?: string; path?: string; method?: string } }>(
    '/__test/requests',
    async (request) => ({ data: backend.recorder.list(request.query) }),
  );

  app.delete('/__test/requests', async () => {
    backend.recorder.clear();
    return { ok: true };
  });
}
