import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Backend } from '../backend';
import { FILLED_TEXT, TEXT, withSchemas } from '../schemas';
import type { RouteModule } from './index';
import { perBackend } from './perBackend';

/** A form that a page of the web version received from the app's QR scan. */
interface WebHostPost {
  path: string;
  fields: Record<string, unknown>;
}

const sites = perBackend(() => ({
  /** The guide's answer to /api: exactly JSON, or a variant the app must not take for a guide. */
  guideContentType: 'application/json',
  webHostPosts: [] as WebHostPost[],
}));

const SUPPORT_PAGES: Record<string, string> = {
  'ouders-inloggen': 'Inloggen voor ouders',
  'ouders-veelgestelde-vragen': 'Veelgestelde vragen van ouders',
  'docenten-veelgestelde-vragen': 'Veelgestelde vragen van docenten',
  'ouders-notificaties': 'Notificaties voor ouders',
};

function page(reply: FastifyReply, title: string, text: string) {
  const html =
    `<!doctype html><html lang="nl"><head><meta charset="utf-8"><title>${title}</title></head>` +
    `<body><main><h1>${title}</h1><p>${text}</p></main></body></html>`;
  return reply.type('text/html; charset=utf-8').send(html);
}

const CATEGORY_PARAMS = {
  type: 'object',
  properties: { page: TEXT },
  required: ['page'],
} as const;

const FAQ_PARAMS = { type: 'object', properties: { role: TEXT }, required: ['role'] } as const;

const WEB_HOST_BODY = {
  type: 'object',
  properties: { community: FILLED_TEXT, token: FILLED_TEXT },
  required: ['community', 'token'],
} as const;

const GUIDE_VARIANT_BODY = {
  type: 'object',
  properties: { contentType: FILLED_TEXT },
  required: ['contentType'],
} as const;

/**
 * The sites beside the app on one local host: the community's school guide and its /api, the
 * support site's four pages, the product site (home, terms, support articles) and the web
 * version's pages that take the QR scan's form.
 */
export const sitesRoutes: RouteModule = (app: FastifyInstance, backend: Backend) => {
  const api = withSchemas(app);

  // Sent as bytes, so that the server adds no character set to the content type.
  api.get('/api', async (_request, reply) =>
    reply
      .header('content-type', sites(backend).guideContentType)
      .send(Buffer.from(JSON.stringify({ data: { title: 'Schoolgids De Wilg' } }))),
  );

  api.get('/', async (_request, reply) =>
    page(reply, 'Schoolgids en Pelio', 'De lokale site van de schoolgids en van Pelio.'),
  );

  api.get('/category/:page', { schema: { params: CATEGORY_PARAMS } }, async (request, reply) => {
    const title = SUPPORT_PAGES[request.params.page];
    if (!title) return page(reply.code(404), 'Niet gevonden', 'Deze pagina bestaat niet.');
    return page(reply, title, 'Antwoorden op de vragen die het meest gesteld worden.');
  });

  api.get('/algemene-voorwaarden/', async (_request, reply) =>
    page(reply, 'Algemene voorwaarden', 'De voorwaarden voor het gebruik van Pelio.'),
  );

  api.get('/faq/:role', { schema: { params: FAQ_PARAMS } }, async (request, reply) =>
    page(reply, `Vragen voor ${request.params.role}`, 'Veelgestelde vragen.'),
  );

  api.post('/verify/*', { schema: { body: WEB_HOST_BODY } }, async (request) => {
    sites(backend).webHostPosts.push({
      path: request.url.split('?')[0] ?? request.url,
      fields: { ...request.body },
    });
    return { data: true };
  });

  // Test-only: the guide's answer, and what the web version's pages received.
  api.post('/__test/guide', { schema: { body: GUIDE_VARIANT_BODY } }, async (request) => {
    sites(backend).guideContentType = request.body.contentType;
    return { data: true };
  });
  api.get('/__test/web-host/posts', async () => ({ data: sites(backend).webHostPosts }));
};
