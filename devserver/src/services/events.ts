/*
 * Serves a community's events and lets each user switch reminders on and off. Event lists are kept
 * per community and reminders per user, both in memory and tied to the backend; each entry is
 * created when first needed. Reading joins the two, so isSubscribed is computed per request and
 * not stored with the event. A test-only route replaces a community's list.
 */
import type { FastifyInstance } from 'fastify';

import type { Backend } from '../backend';
import { FILLED_TEXT, ID_PARAMS, NUMBER, TEXT, withSchemas } from '../schemas';
import type { RouteModule } from './index';
import { perBackend } from './perBackend';
import { seedEvents, type SeedEvent } from './eventsSeed';
import { communityUser } from './sessionState';

const V1 = '/pelio/v1';

interface EventsState {
  /** The events of each community, by its uuid; De Wilg's are seeded. */
  byCommunity: Map<string, SeedEvent[]>;
  /** The events each user asked to be reminded of, by user id. */
  subscriptions: Map<number, Set<string>>;
}

const eventsState = perBackend((): EventsState => ({
  byCommunity: new Map(),
  subscriptions: new Map(),
}));

/**
 * Fills the list on first use and keeps it, so the seeded dates stay fixed from that moment on.
 * Only the first community is seeded; another one starts with an empty list. An empty array counts
 * as present, so a list that a test has emptied is not seeded again.
 */
function eventsOf(backend: Backend, communityUuid: string): SeedEvent[] {
  const state = eventsState(backend);
  let events = state.byCommunity.get(communityUuid);
  if (!events) {
    const seeded = backend.data.communities[0]?.uuid === communityUuid;
    events = seeded ? seedEvents(Date.now()) : [];
    state.byCommunity.set(communityUuid, events);
  }
  return events;
}

/**
 * Returns the stored set itself, so adding to or deleting from the result changes the user's
 * reminders. The new set must therefore be put in the map before it is returned.
 */
function subscriptionsOf(backend: Backend, userId: number): Set<string> {
  const subscriptions = eventsState(backend).subscriptions;
  let mine = subscriptions.get(userId);
  if (!mine) {
    mine = new Set();
    subscriptions.set(userId, mine);
  }
  return mine;
}

/**
 * Community is optional and is a slug, not a uuid. Group and content may be left out of an event,
 * but its times must be numbers.
 */
const EVENTS_BODY = {
  type: 'object',
  properties: {
    community: FILLED_TEXT,
    events: {
      type: 'array',
      items: {
        type: 'object',
        properties: {
          id: FILLED_TEXT,
          title: TEXT,
          startsAt: NUMBER,
          endsAt: NUMBER,
          isAllDay: { type: 'boolean' },
          group: TEXT,
          content: TEXT,
        },
        required: ['id', 'title', 'startsAt', 'endsAt', 'isAllDay'],
      },
    },
  },
  required: ['events'],
} as const;

/** The community server's calendar: its events and each user's day-before reminders. */
export const eventsRoutes: RouteModule = (app: FastifyInstance, backend: Backend) => {
  const api = withSchemas(app);

  api.get(`${V1}/events`, async (request, reply) => {
    const user = communityUser(backend, request);
    if (!user) return reply.code(401).send({ error: 'Niet ingelogd' });
    const mine = subscriptionsOf(backend, user.id);
    const events = eventsOf(backend, user.communityUuid);
    // Each event is copied before the flag is added; writing it on the shared object would show
    // one user's choice to the whole community.
    return { data: events.map((event) => ({ ...event, isSubscribed: mine.has(event.id) })) };
  });

  // Registers two routes with one handler that differ only in the flag. The const assertion keeps
  // each pair a typed tuple, so subscribed is a boolean and not a mix of string and boolean.
  for (const [action, subscribed] of [
    ['subscribe', true],
    ['unsubscribe', false],
  ] as const) {
    api.post(
      `${V1}/events/:id/${action}`,
      { schema: { params: ID_PARAMS } },
      async (request, reply) => {
        const user = communityUser(backend, request);
        if (!user) return reply.code(401).send({ error: 'Niet ingelogd' });
        const { id } = request.params;
        // Looked up in the user's own community, so an id that exists only in another community
        // gives 404. The check also applies to unsubscribing.
        if (!eventsOf(backend, user.communityUuid).some((event) => event.id === id)) {
          return reply.code(404).send({ error: 'Onbekende activiteit' });
        }
        const mine = subscriptionsOf(backend, user.id);
        // With a set, repeating either call changes nothing and still succeeds.
        if (subscribed) mine.add(id);
        else mine.delete(id);
        return { data: true };
      },
    );
  }

  // Test-only: a community's events replaced by a given list, so that a test pins its dates.
  api.post('/__test/events', { schema: { body: EVENTS_BODY } }, async (request, reply) => {
    // Without a community in the body, the first seeded one is meant.
    const slug = request.body.community ?? backend.data.communities[0]?.slug;
    const community = backend.data.communities.find((c) => c.slug === slug);
    if (!community) return reply.code(404).send({ error: 'unknown community' });
    // Replaces the whole list, seeded or not, with copies. Reminders are kept by event id and are
    // not cleared, so a new event that reuses an id shows as subscribed for users who had chosen
    // it.
    eventsState(backend).byCommunity.set(
      community.uuid,
      request.body.events.map((event) => ({ ...event })),
    );
    return { data: true };
  });
};
