import type { FastifyInstance } from 'fastify';

import type { Backend } from '../backend';
import { TEXT, withSchemas } from '../schemas';
import { COMMUNITY_ORIGIN, type SeedUser } from '../seed';
import type { RouteModule } from './index';
import { perBackend } from './perBackend';
import { communityUser } from './sessionState';

const V1 = '/pelio/v1';

interface StoredAvatar {
  bytes: Buffer;
  /** Counts the uploads, so that every new picture gets a new address. */
  version: number;
}

/** A multipart form whose one field `file` is the picture. */
const AVATAR_BODY = {
  type: 'object',
  properties: { file: {} },
  required: ['file'],
} as const;

const AVATAR_PARAMS = {
  type: 'object',
  properties: { userId: TEXT, version: TEXT },
  required: ['userId', 'version'],
} as const;

const avatars = perBackend(() => ({ byUser: new Map<number, StoredAvatar>() }));

/**
 * The address of the user's uploaded picture, or null. Uploaded pictures live under "/2x/", as
 * on the real server; the app tells an uploaded picture from a placeholder by that.
 */
export function avatarAddress(backend: Backend, user: SeedUser): string | null {
  const stored = avatars(backend).byUser.get(user.id);
  return stored
    ? `${COMMUNITY_ORIGIN}${V1}/account/avatars/2x/${user.id}-${stored.version}.jpg`
    : null;
}

/** The community server's account routes that the sign-in road adds: the profile picture. */
export const accountRoutes: RouteModule = (app: FastifyInstance, backend: Backend) => {
  const api = withSchemas(app);

  api.post(
    `${V1}/account/profile/avatar`,
    { schema: { body: AVATAR_BODY } },
    async (request, reply) => {
      const user = communityUser(backend, request);
      if (!user) return reply.code(401).send({ error: 'Niet ingelogd' });
      const { file } = request.body;
      if (!Buffer.isBuffer(file) || file.length === 0) {
        return reply.code(422).send({ error: 'Geen afbeelding ontvangen' });
      }
      const previous = avatars(backend).byUser.get(user.id);
      avatars(backend).byUser.set(user.id, { bytes: file, version: (previous?.version ?? 0) + 1 });
      return { data: { avatar: avatarAddress(backend, user) } };
    },
  );

  api.get(
    `${V1}/account/avatars/2x/:userId-:version.jpg`,
    { config: { openAddress: true }, schema: { params: AVATAR_PARAMS } },
    async (request, reply) => {
      const stored = avatars(backend).byUser.get(Number(request.params.userId));
      if (!stored) return reply.code(404).send({ error: 'Afbeelding niet gevonden' });
      return reply.type('image/jpeg').send(stored.bytes);
    },
  );
};
