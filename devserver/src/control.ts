import type { FastifyInstance } from 'fastify';

import type { Backend } from './backend';
import { EMAIL_BODY, TEXT, withSchemas } from './schemas';

const REQUESTS_QUERY = {
  type: 'object',
  properties: { service: TEXT, path: TEXT, method: TEXT },
} as const;

/**
 * Test-only routes, under /__test/ on every service: reset the data, open a sign-in link as the
 * person it was sent to, and read what the app sent.
 */
export function registerControlRoutes(app: FastifyInstance, backend: Backend): void {
  const api = withSchemas(app);

  api.post('/__test/reset', async () => {
    backend.reset();
    return { ok: true };
  });

  api.post(
    '/__test/sign-in-links/open',
    { schema: { body: EMAIL_BODY } },
    async (request, reply) => {
      const { email } = request.body;
      if (!backend.mailbox.openSignInLink(email)) {
        return reply.code(404).send({ error: `no unopened sign-in link for ${email}` });
      }
      return { ok: true };
    },
  );

  api.get('/__test/mailbox', async () => ({ data: backend.mailbox.list() }));

  api.get('/__test/requests', { schema: { querystring: REQUESTS_QUERY } }, async (request) => ({
    data: backend.recorder.list(request.query),
  }));

  api.delete('/__test/requests', async () => {
    backend.recorder.clear();
    return { ok: true };
  });
}
