import type { FastifyInstance } from 'fastify';

import type { Backend } from '../backend';
import { EMAIL_BODY, TEXT, withSchemas } from '../schemas';
import type { SeedUser } from '../seed';
import type { RouteModule } from './index';
import { perBackend } from './perBackend';
import { communityUser, sessionsState } from './sessionState';

const V1 = '/pelio/v1';

type QuietInterval = [string, string, boolean];

interface AccountSettings {
  notifications: Record<string, QuietInterval>;
  newsletter: boolean;
}

const store = perBackend(() => ({ byUser: new Map<number, AccountSettings>() }));

function settingsOf(backend: Backend, user: SeedUser): AccountSettings {
  const byUser = store(backend).byUser;
  let settings = byUser.get(user.id);
  if (!settings) {
    settings = { notifications: {}, newsletter: false };
    byUser.set(user.id, settings);
  }
  return settings;
}

/**
 * The quick links of the seeded profiles: one of each kind the app must tell apart (a bare host,
 * a host with a port, a script, one without title, an icon it does not know).
 */
const SEEDED_LINKS = [
  { title: 'Website van school', url: 'https://www.dewilg.test/', icon: 'school' },
  { title: 'Schoolkrant', url: 'krant.dewilg.test', icon: 'info' },
  { title: 'Rooster', url: 'rooster.dewilg.test:8443', icon: 'calendar' },
  { title: 'Verdacht', url: 'javascript:alert(1)', icon: 'web' },
  { url: 'https://zonder-titel.dewilg.test' },
  { title: 'Ouderportaal', url: 'https://portaal.dewilg.test', icon: 'rocket' },
];

const SUBTITLES: Record<SeedUser['role'], string> = {
  staff: 'Leerkracht',
  parent: 'Ouder',
  student: 'Leerling',
};

/** What the settings screens read of the profile beyond the sign-in road's fields. */
export function accountSettingsOfProfile(backend: Backend, user: SeedUser) {
  const settings = settingsOf(backend, user);
  return {
    subtitle: SUBTITLES[user.role],
    isSecondary: user.id === 4,
    notifications: settings.notifications,
    newsletter: settings.newsletter,
    links: user.role === 'student' ? [] : SEEDED_LINKS,
  };
}

const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/** The posted map, or null when it is not a map of weekdays to three-part intervals. */
function readHours(text: string): Record<string, QuietInterval> | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const hours: Record<string, QuietInterval> = {};
  for (const [day, interval] of Object.entries(value)) {
    if (!/^[0-6]$/.test(day) || !Array.isArray(interval) || interval.length !== 3) return null;
    const [start, end, allDay] = interval as unknown[];
    if (typeof start !== 'string' || !TIME.test(start)) return null;
    if (typeof end !== 'string' || !TIME.test(end) || typeof allDay !== 'boolean') return null;
    hours[day] = [start, end, allDay];
  }
  return hours;
}

const HOURS_BODY = {
  type: 'object',
  properties: { notifications: TEXT },
  required: ['notifications'],
} as const;

const NEWSLETTER_BODY = {
  type: 'object',
  properties: { newsletter: { type: 'string', enum: ['0', '1'] } },
  required: ['newsletter'],
} as const;

/** The community server's settings of an account: quiet hours, newsletter, test notification. */
export const settingsRoutes: RouteModule = (app: FastifyInstance, backend: Backend) => {
  const api = withSchemas(app);

  api.post(
    `${V1}/account/notifications`,
    { schema: { body: HOURS_BODY } },
    async (request, reply) => {
      const user = communityUser(backend, request);
      if (!user) return reply.code(401).send({ error: 'Niet ingelogd' });
      const hours = readHours(request.body.notifications);
      if (!hours) return reply.code(422).send({ error: 'Ongeldige tijden' });
      settingsOf(backend, user).notifications = hours;
      return { data: true };
    },
  );

  api.post(
    `${V1}/account/newsletter`,
    { schema: { body: NEWSLETTER_BODY } },
    async (request, reply) => {
      const user = communityUser(backend, request);
      if (!user) return reply.code(401).send({ error: 'Niet ingelogd' });
      settingsOf(backend, user).newsletter = request.body.newsletter === '1';
      return { data: true };
    },
  );

  // The real server pushes to the user's devices; here a device must at least be registered.
  api.post(`${V1}/account/notifications/test`, async (request, reply) => {
    const user = communityUser(backend, request);
    if (!user) return reply.code(401).send({ error: 'Niet ingelogd' });
    const devices = [...sessionsState(backend).devices.values()].filter(
      (device) => device.userId === user.id && !device.disabled,
    );
    if (devices.length === 0) {
      return reply.code(422).send({ error: 'Geen apparaat geregistreerd voor notificaties' });
    }
    return { data: { sent: devices.length } };
  });

  // Test-only: what a seeded user's settings hold now.
  api.post('/__test/account-settings', { schema: { body: EMAIL_BODY } }, async (request, reply) => {
    const email = request.body.email.toLowerCase();
    const user = backend.data.users.find((u) => u.email === email);
    if (!user) return reply.code(404).send({ error: 'unknown email' });
    return { data: settingsOf(backend, user) };
  });
};
