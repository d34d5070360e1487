import type { FastifyInstance } from 'fastify';

import type { Backend } from '../backend';
import { filePartInfo } from '../multipartFiles';
import { ID_PARAMS, withSchemas } from '../schemas';
import { COMMUNITY_ORIGIN } from '../seed';
import type { RouteModule } from './index';
import { perBackend } from './perBackend';
import { communityUser } from './sessionState';

const V1 = '/pelio/v1';

interface StoredFile {
  bytes: Buffer;
  name: string;
  type: string;
}

/** A multipart form whose one field `file` is the upload. */
const UPLOAD_BODY = {
  type: 'object',
  properties: { file: {} },
  required: ['file'],
} as const;

/** The preview shown for a file that is not a picture. */
const PREVIEW_ADDRESS = `${COMMUNITY_ORIGIN}${V1}/config/icon`;

const files = perBackend(() => ({ byId: new Map<string, StoredFile>(), next: 1 }));

/** Where an uploaded file is fetched from, and where a group picture shows it. */
export function attachmentAddress(id: string): string {
  return `${COMMUNITY_ORIGIN}${V1}/attachments/${encodeURIComponent(id)}`;
}

/** Uploads of files and pictures, which messages and group pictures then name by id. */
export const attachmentRoutes: RouteModule = (app: FastifyInstance, backend: Backend) => {
  const api = withSchemas(app);

  api.post(`${V1}/attachments`, { schema: { body: UPLOAD_BODY } }, async (request, reply) => {
    const user = communityUser(backend, request);
    if (!user) return reply.code(401).send({ error: 'Niet ingelogd' });
    const { file } = request.body;
    if (!Buffer.isBuffer(file) || file.length === 0) {
      return reply.code(422).send({ error: 'Geen bestand ontvangen' });
    }
    const store = files(backend);
    const id = `a${store.next++}`;
    // The client's name is only shown again: the file is kept in memory under an id made here.
    const info = filePartInfo(request, 'file');
    const name = info?.filename.split(/[\\/]/).pop() || `upload-${id}`;
    const type = info?.mimetype || 'application/octet-stream';
    store.byId.set(id, { bytes: file, name, type });
    const address = attachmentAddress(id);
    const thumbnail = type.startsWith('image/') ? address : PREVIEW_ADDRESS;
    return { data: { id, cdn_url: address, name, thumbnail } };
  });

  api.get(
    `${V1}/attachments/:id`,
    { config: { openAddress: true }, schema: { params: ID_PARAMS } },
    async (request, reply) => {
      const stored = files(backend).byId.get(request.params.id);
      if (!stored) return reply.code(404).send({ error: 'Bestand niet gevonden' });
      return reply.type(stored.type).header('X-Content-Type-Options', 'nosniff').send(stored.bytes);
    },
  );
};
