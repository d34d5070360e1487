import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';

import {
  CENTRAL_MEDIA_TYPE,
  refuseForeignRequests,
  replyInMediaType,
  SERVICE_RULES,
} from './appRequests';
import type { Backend } from './backend';
import type { ServiceName } from './recorder';
import {
  FILE_SIZE_LIMIT,
  filePartInfo,
  rememberFilePart,
  type FilePartInfo,
} from './multipartFiles';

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

/**
 * One service of the backend: CORS for the app's headers, the refusal of requests that are not the
 * app's, its body types, its errors in the app's reply shape, and the recorder.
 */
export async function createService(
  service: ServiceName,
  backend: Backend,
): Promise<FastifyInstance> {
  const app = Fastify({
    logger: false,
    bodyLimit: 25 * 1024 * 1024,
    // A field may be a number or a text (ids), or absent as null.
    ajv: { customOptions: { allowUnionTypes: true } },
  });

  await app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: APP_HEADERS,
  });
  const rules = SERVICE_RULES[service];
  if (rules) {
    refuseForeignRequests(app, rules);
    replyInMediaType(app, rules.replyType);
  }
  await app.register(formbody);
  await app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    onFile: rememberFilePart,
    limits: { fileSize: FILE_SIZE_LIMIT },
  });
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

  // The app reads `error` from every failed reply, so unknown routes and every failure answer in
  // that shape too. A body or query that does not fit its route's schema cannot be processed (422);
  // the test-only routes call that a bad request.
  app.setNotFoundHandler(async (request, reply) =>
    reply.code(404).send({ error: `No route ${request.method} ${request.url.split('?')[0]}` }),
  );
  app.setErrorHandler(async (error: FastifyError, request, reply) => {
    const status = error.validation
      ? request.url.startsWith('/__test/')
        ? 400
        : 422
      : (error.statusCode ?? 500);
    return reply.code(status).send({ error: error.message });
  });

  app.addHook('preHandler', async (request) => {
    if (request.method === 'OPTIONS' || request.url.startsWith('/__test/')) return;
    backend.recorder.record({
      service,
      method: request.method,
      path: request.url.split('?')[0] ?? request.url,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: describeBody(request),
      at: Date.now(),
    });
  });

  return app;
}

/** Enough of a file's start to tell its format by. */
const LEADING_BYTES = 4;

// Uploaded files are recorded by what the form said of them, their size and first bytes, not
// by their whole content.
function describeBody(request: FastifyRequest): unknown {
  const { body } = request;
  if (body === null || typeof body !== 'object') return body;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    out[key] = Buffer.isBuffer(value)
      ? {
          file: true,
          ...describePart(filePartInfo(request, key)),
          bytes: value.length,
          start: value.subarray(0, LEADING_BYTES).toString('hex'),
        }
      : value;
  }
  return out;
}

function describePart(info: FilePartInfo | undefined) {
  return info ? { name: info.filename, type: info.mimetype } : {};
}
