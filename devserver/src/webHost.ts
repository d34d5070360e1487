import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyReply } from 'fastify';
import type { Server } from 'node:http';
import { resolve } from 'node:path';

const FORBIDDEN = 403;

/**
 * Serves the web export; any address that is not a file of it gets index.html, as a single-page
 * app. Nothing is cached, so a rebuilt export is what the next page load gets.
 */
export async function serveWebExport(directory: string, port: number): Promise<Server> {
  const app = Fastify({
    logger: false,
    // An address whose percent-encoding is broken names nothing: a bad request, without a body.
    frameworkErrors: (_error, _request, reply: FastifyReply) => {
      void reply.code(400).send();
    },
  });
  await app.register(fastifyStatic, {
    root: resolve(directory),
    cacheControl: false,
    etag: false,
    lastModified: false,
  });
  app.addHook('onSend', async (_request, reply) => {
    reply.header('Cache-Control', 'no-store');
  });

  const singlePageApp = (reply: FastifyReply) => reply.code(200).sendFile('index.html');
  app.setNotFoundHandler((_request, reply) => singlePageApp(reply));
  // The file server refuses an address that climbs out of the export; it is the app's, too.
  app.setErrorHandler((error: FastifyError, _request, reply) =>
    error.statusCode === FORBIDDEN ? singlePageApp(reply) : reply.code(500).send(),
  );

  await app.listen({ host: '127.0.0.1', port });
  return app.server;
}
