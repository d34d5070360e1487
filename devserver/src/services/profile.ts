/*
 * Answers the community server's account routes and builds the profile record that several of them
 * return. The signed-in user is the seeded record itself, so a change made by one route shows in
 * the next profile. Sessions and devices live in the backend's shared session state, where tokens
 * issued here are later recognised. Two /__test routes create older sign-in sessions and list the
 * registered devices.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Backend } from '../backend';
import type { SeedUser } from '../seed';
import { FILLED_TEXT, ID_PARAMS, TEXT, withSchemas } from '../schemas';
import { avatarAddress } from './account';
import { messagingFlags } from './messagingFlags';
import type { RouteModule } from './index';
import { accountSettingsOfProfile } from './settings';
import {
  communityNumber,
  communityUser,
  findCommunity,
  issueApiToken,
  nextId,
  sessionsState,
} from './sessionState';

const V1 = '/pelio/v1';

const ROLE_AT_COMMUNITY: Record<SeedUser['role'], string> = {
  staff: 'teacher',
  parent: 'parent',
  student: 'student',
};

/** The role the community server gives a user: an administrator is staff, but not a teacher. */
export function communityRole(user: SeedUser): string {
  // The administrator check must come first: by role alone a staff administrator would come out as
  // a teacher.
  return user.admin === true ? 'admin' : ROLE_AT_COMMUNITY[user.role];
}

export function fullName(user: SeedUser): string {
  return `${user.firstName} ${user.lastName}`;
}

/** The profile record of GET account/profile. */
export function profileOf(backend: Backend, user: SeedUser) {
  // May find nothing; the profile then has a null community and 'nl' as the community's language.
  // Child ids without a matching user are left out further down, and the account settings are
  // spread last, so they win over an earlier key of the same name.
  const community = findCommunity(backend, user.communityUuid);
  return {
    id: user.id,
    title: fullName(user),
    email: user.email,
    role: communityRole(user),
    avatar: avatarAddress(backend, user),
    community: community
      ? {
          id: communityNumber(backend, community),
          title: community.name,
          name: community.slug,
          avatar: null,
          style_color: '#3366ff',
        }
      : null,
    language: user.language,
    communityLanguage: community?.language ?? 'nl',
    finishedSignup: user.finishedSignup,
    openTasks: 0,
    flags: { 'calendar.enabled': true, ...messagingFlags(user) },
    children: user.childIds
      .map((id) => backend.data.users.find((u) => u.id === id))
      .filter((child) => child !== undefined)
      .map((child) => {
        // A child without a known mentor gets no mentor key at all, since spreading undefined adds
        // nothing.
        const mentor = backend.data.users.find((u) => u.id === child.mentorId);
        return {
          id: child.id,
          title: fullName(child),
          group: child.group ?? '',
          ...(mentor && { mentor: { title: fullName(mentor) } }),
        };
      }),
    ...accountSettingsOfProfile(backend, user),
  };
}

const PROFILE_FIELD_BODY = {
  type: 'object',
  properties: { field: TEXT, value: TEXT },
  required: ['field', 'value'],
} as const;

const REGISTER_DEVICE_BODY = {
  type: 'object',
  properties: { deviceToken: FILLED_TEXT, deviceType: TEXT, deviceCert: TEXT, deviceInfo: TEXT },
  required: ['deviceToken'],
} as const;

const DISABLE_DEVICE_BODY = {
  type: 'object',
  properties: { deviceId: TEXT },
  required: ['deviceId'],
} as const;

const LEGACY_SESSION_BODY = {
  type: 'object',
  properties: { email: FILLED_TEXT, valid: { type: 'boolean' } },
  required: ['email'],
} as const;

/**
 * On failure the 401 is already sent when this returns null. Callers must stop there and return
 * the reply, which tells Fastify that the answer has been given; sending anything more would be a
 * second answer.
 */
function signedIn(backend: Backend, request: FastifyRequest, reply: FastifyReply) {
  const user = communityUser(backend, request);
  if (!user) void reply.code(401).send({ error: 'Niet ingelogd' });
  return user;
}

/** The community server's account routes: profile, older sign-in sessions, push devices. */
export const profileRoutes: RouteModule = (app: FastifyInstance, backend: Backend) => {
  const api = withSchemas(app);

  api.get(`${V1}/account/profile`, async (request, reply) => {
    const user = signedIn(backend, request, reply);
    return user ? { data: profileOf(backend, user) } : reply;
  });

  api.post(
    `${V1}/account/profile`,
    { schema: { body: PROFILE_FIELD_BODY } },
    async (request, reply) => {
      const user = signedIn(backend, request, reply);
      if (!user) return reply;
      const { field, value } = request.body;
      // The body names the field to change, and language is the only one accepted; another name
      // gets a 422 and changes nothing.
      if (field !== 'language') return reply.code(422).send({ error: 'Onbekend veld' });
      user.language = value;
      return { data: profileOf(backend, user) };
    },
  );

  api.post(`${V1}/account/profile/finish`, async (request, reply) => {
    const user = signedIn(backend, request, reply);
    if (!user) return reply;
    user.finishedSignup = true;
    return { data: profileOf(backend, user) };
  });

  api.get(`${V1}/sessions/:id`, { schema: { params: ID_PARAMS } }, async (request, reply) => {
    // Asks for no bearer token, as this is a route where one is obtained; the session is found by
    // its id alone.
    const session = sessionsState(backend).legacySessions.get(request.params.id);
    if (!session) return reply.code(404).send({ error: 'Sessie niet gevonden' });
    const user = backend.data.users.find((u) => u.id === session.userId);
    // A session whose user is no longer in the data reads as not valid, just like one that is
    // still pending.
    if (!session.valid || !user) return { data: { id: session.id, valid: false } };
    // Each read of a confirmed session issues a new token, and the ones handed out before stay
    // valid.
    return { data: { id: session.id, valid: true, token: issueApiToken(backend, user) } };
  });

  api.post(
    `${V1}/account/register-device`,
    { schema: { body: REGISTER_DEVICE_BODY } },
    async (request, reply) => {
      const user = signedIn(backend, request, reply);
      if (!user) return reply;
      const state = sessionsState(backend);
      // The counter is shared with legacy sessions and API tokens, so device numbers can skip:
      // device-1, then legacy-2, then device-3.
      const id = nextId(state, 'device-');
      // Registering the same device token twice makes two records with their own ids.
      state.devices.set(id, { id, userId: user.id, fields: { ...request.body }, disabled: false });
      return { data: { id } };
    },
  );

  api.post(
    `${V1}/account/disable-device`,
    { schema: { body: DISABLE_DEVICE_BODY } },
    async (request, reply) => {
      const user = signedIn(backend, request, reply);
      if (!user) return reply;
      const device = sessionsState(backend).devices.get(request.body.deviceId);
      // A device of another user gets the same answer as an unknown id, so the reply does not
      // reveal that it exists.
      if (!device || device.userId !== user.id) {
        return reply.code(404).send({ error: 'Apparaat niet gevonden' });
      }
      // The record stays in the map, so the test route still lists the device, now as disabled.
      device.disabled = true;
      return { data: true };
    },
  );

  // Test-only: an older sign-in session for a seeded user, pending or already confirmed, and the
  // registered devices.
  api.post(
    '/__test/legacy-sessions',
    { schema: { body: LEGACY_SESSION_BODY } },
    async (request, reply) => {
      // Only the given address is lowered, so a seeded address is found here only if it is stored
      // in lower case.
      const email = request.body.email.toLowerCase();
      const user = backend.data.users.find((u) => u.email === email);
      if (!user) return reply.code(404).send({ error: 'unknown email' });
      const state = sessionsState(backend);
      const id = nextId(state, 'legacy-');
      // A body without valid creates a pending session.
      state.legacySessions.set(id, { id, userId: user.id, valid: request.body.valid === true });
      return { data: { id } };
    },
  );

  // A map would turn into an empty object in JSON, hence the copy of its values into an array.
  api.get('/__test/devices', async () => ({ data: [...sessionsState(backend).devices.values()] }));
};
