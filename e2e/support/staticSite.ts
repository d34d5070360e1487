/*
 * Answers requests with files of the export, read from disk each time, and falls back to
 * index.html so that the app's own routes load. The caller gets the server once it is listening
 * and has to close it.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

/** Serves a web export from `directory` on `origin`, with every unknown path given index.html. */
export async function serveStaticSite(directory: string, origin: string): Promise<Server> {
  const root = normalize(directory);
  const server = createServer(async (request, reply) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', origin).pathname);
    const file = normalize(join(root, path));
    const inside = file.startsWith(root + sep);
    try {
      // A path without an extension, such as /tasks, gets index.html. A path inside the root with
      // one, such as /gone.js, is read as a file, and gets a 404 if it is missing.
      const body = await readFile(inside && extname(file) ? file : join(root, 'index.html'));
      reply.writeHead(200, {
        'Content-Type': contentTypes[extname(file)] ?? contentTypes['.html'],
      });
      reply.end(body);
    } catch {
      reply.writeHead(404).end();
    }
  });
  const { port, hostname } = new URL(origin);
  await new Promise<void>((resolve) => server.listen(Number(port), hostname, resolve));
  return server;
}
