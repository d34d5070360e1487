import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import type { Backend } from './backend';
import type { ServiceName } from './recorder';

export const CENTRAL_MEDIA_TYPE = 'application/vnd.brellix.v1+json';

const APP_HEADERS = [
  'Authorization',
  'Content-Type',
  'Accept',
  'Accept-Language',
  'X-App',
  'X-Platform',
  'X-Pelio-App',
  'X-Bundle',
  'X-Language',
  'X-Brellix-Client',
  'X-Brellix-Language',
];

/** One service of the backend: CORS for the app's headers, its body types, and the recorder. */
export async function createService(
  service: ServiceName,
  backend: Backend,
): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 25 * 1024 * 1024 });

  await app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: APP_HEADERS,
  });
  await app.register(formbody);
  await app.register(multipart, { attachFieldsToBody: 'keyValues' });
  app.addContentTypeParser(CENTRAL_MEDIA_TYPE, { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch (error) {
      done(error as Error, undefined);
    }
  });

  // The app reads `error` from every failed reply, so unknown routes answer in that shape too.
  app.setNotFoundHandler(async (request, reply) =>
    reply.code(404).send({ error: `No route ${request.method} ${request.url.split('?')[0]}` }),
  );

  app.addHook('preHandler', async (request) => {
    if (request.method === 'OPTIONS' || request.url.startsWith('/__test/')) return;
    backend.recorder.record({
      service,
      method: request.method,
      path: request.url.split('?')[0] ?? request.url,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: describeBody(request.body),
      at: Date.now(),
    });
  });

  return app;
}

// Uploaded files are recorded by name and size, not by content.
function describeBody(body: unknown): unknown {
  if (body === null || typeof body !== 'object') return body;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    out[key] = Buffer.isBuffer(value) ? { file: true, bytes: value.length } : value;
  }
  return out;
}
