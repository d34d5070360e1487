import type { FastifyInstance } from 'fastify';

import { PIXEL } from './images';
import type { RouteModule } from './index';

/** The school's own settings: the picture that stands in for the school in conversations. */
export const communityConfigRoutes: RouteModule = (app: FastifyInstance) => {
  app.get('/pelio/v1/config/icon', { config: { openAddress: true } }, async (_request, reply) =>
    reply.type('image/png').send(PIXEL),
  );
};
