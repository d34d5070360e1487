/*
 * Serves the community server's news feed, single articles, their pictures and the updates banner.
 * The feed is never stored: a request builds it anew from the current time and the settings, then
 * drops group articles for readers who are not signed in. What is kept per backend is the feed
 * settings, the view counts and the notices each user has closed. The routes under /__test change
 * those settings, which later feed requests obey, and read the view counts back.
 */
import type { FastifyInstance } from 'fastify';

import type { Backend } from '../backend';
import { ID_PARAMS, TEXT, withSchemas } from '../schemas';
import type { RouteModule } from './index';
import { NEWS_PICTURE_PATH, seedNews, seedNotices, type SeedNotice } from './newsSeed';
import { perBackend } from './perBackend';
import { communityUser } from './sessionState';

const V1 = '/pelio/v1';

/** A 1 × 1 PNG in the community's orange, for the articles' pictures. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

interface FeedSettings {
  /** Items added to the seeded feed, for long-feed tests. */
  extra: number;
  /**
   * At least 1 by the settings schema; with 0 the slice of a page would hold nothing, so the feed
   * would seem to end at its first page.
   */
  pageSize: number;
  /** How the server says that no page is left. */
  end: '204' | 'empty';
  delayMs: number;
  /** Pages that fail once with a 500, to test asking again. */
  failOnce: number[];
}

/**
 * The factory must build new maps and a new settings object on each call, because the backend's
 * reset assigns its result over the same record. Handlers therefore look up the state per request;
 * a settings object held across a reset would be out of date.
 */
const state = perBackend(() => ({
  settings: { extra: 0, pageSize: 10, end: '204', delayMs: 0, failOnce: [] } as FeedSettings,
  views: new Map<string, number>(),
  closedNotices: new Map<number, Set<string>>(),
}));

const NEWS_QUERY = {
  type: 'object',
  properties: { paged: TEXT, page: TEXT },
} as const;

const FEED_SETTINGS_BODY = {
  type: 'object',
  properties: {
    extra: { type: 'integer', minimum: 0, maximum: 5000 },
    pageSize: { type: 'integer', minimum: 1, maximum: 1000 },
    end: { type: 'string', enum: ['204', 'empty'] },
    delayMs: { type: 'integer', minimum: 0, maximum: 60000 },
    failOnce: { type: 'array', items: { type: 'integer', minimum: 0 } },
  },
} as const;

const NOTICE_BODY = {
  type: 'object',
  properties: { id: TEXT },
  required: ['id'],
} as const;

const PICTURE_PARAMS = {
  type: 'object',
  properties: { name: { type: 'string', pattern: '^[a-z]+$' } },
  required: ['name'],
} as const;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The news feed, its articles and their pictures and views, and the user's notices. */
export const newsRoutes: RouteModule = (app: FastifyInstance, backend: Backend) => {
  const api = withSchemas(app);
  const now = () => Math.floor(Date.now() / 1000);
  // Dropping group articles before paging keeps the pages full: by default a signed-in user has 35
  // items and other readers have 33, as two seeded articles carry a group.
  const feed = (signedIn: boolean) =>
    seedNews(now(), state(backend).settings.extra).filter((item) => signedIn || !item.group);

  // Read with the app's headers by signed-in users and by readers on the sign-in screen alike.
  api.get(`${V1}/news`, { schema: { querystring: NEWS_QUERY } }, async (request, reply) => {
    const settings = state(backend).settings;
    // Pages count from 0 and a missing page means 0. Text such as "abc", "1.5" or "-1" gets the
    // 422 below.
    const page = Number(request.query.page ?? 0);
    if (!Number.isInteger(page) || page < 0) return reply.code(422).send({ error: 'Pagina' });
    // The wait comes before the failure check, so a page set to fail also fails late.
    if (settings.delayMs > 0) await pause(settings.delayMs);
    const failing = settings.failOnce.indexOf(page);
    if (failing >= 0) {
      // Only one entry is taken out, before the 500 is sent. Asking again then succeeds, unless
      // the page was listed twice, in which case it fails twice.
      settings.failOnce.splice(failing, 1);
      return reply.code(500).send({ error: 'Tijdelijke storing' });
    }
    const items = feed(communityUser(backend, request) !== null);
    // With 35 items and a page size of 10, page 3 takes items 30 to 34 and page 4 is empty, since
    // slice accepts bounds past the end.
    const data = items.slice(page * settings.pageSize, (page + 1) * settings.pageSize);
    // With the setting 'empty', the same case falls through to a 200 with an empty list.
    if (data.length === 0 && settings.end === '204') return reply.code(204).send();
    return { data };
  });

  api.get(`${V1}/news/:id`, { schema: { params: ID_PARAMS } }, async (request, reply) => {
    // Searches the same filtered feed, so a group article is a 404 for a reader who is not signed
    // in.
    const item = feed(communityUser(backend, request) !== null).find(
      (candidate) => String(candidate.id) === request.params.id,
    );
    if (!item) return reply.code(404).send({ error: 'Bericht niet gevonden' });
    return { data: item };
  });

  api.post(`${V1}/news/:id/view`, { schema: { params: ID_PARAMS } }, async (request) => {
    const views = state(backend).views;
    views.set(request.params.id, (views.get(request.params.id) ?? 0) + 1);
    return { data: true };
  });

  api.get(
    `${NEWS_PICTURE_PATH}/:name.png`,
    { config: { openAddress: true }, schema: { params: PICTURE_PARAMS } },
    async (_request, reply) => reply.type('image/png').send(PNG),
  );

  api.get(`${V1}/account/updates`, async (request, reply) => {
    const user = communityUser(backend, request);
    if (!user) return reply.code(401).send({ error: 'Niet ingelogd' });
    const closed = state(backend).closedNotices.get(user.id) ?? new Set<string>();
    const data: SeedNotice[] = seedNotices().filter((notice) => !closed.has(notice.id));
    return { data };
  });

  api.post(`${V1}/account/updates`, { schema: { body: NOTICE_BODY } }, async (request, reply) => {
    const user = communityUser(backend, request);
    if (!user) return reply.code(401).send({ error: 'Niet ingelogd' });
    const closed = state(backend).closedNotices;
    // Any id is taken, also one the server never sent (the app's own update entries).
    closed.set(user.id, new Set([...(closed.get(user.id) ?? []), request.body.id]));
    return { data: true };
  });

  api.post('/__test/news', { schema: { body: FEED_SETTINGS_BODY } }, async (request) => {
    // Merges into the current settings: fields left out of the body keep their value, while a sent
    // failOnce replaces the whole list.
    Object.assign(state(backend).settings, request.body);
    return { data: state(backend).settings };
  });

  api.get('/__test/news/views', async () => ({
    data: Object.fromEntries(state(backend).views),
  }));
};
