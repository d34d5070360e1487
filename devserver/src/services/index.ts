import type { FastifyInstance } from 'fastify';

import type { Backend } from '../backend';
import { messagesRoutes } from './messages';
import { profileRoutes } from './profile';
import { sessionsRoutes } from './sessions';
import { versionRoutes } from './version';

/** Adds a feature's endpoints to one service. Each feature lists its modules below. */
export type RouteModule = (app: FastifyInstance, backend: Backend) => void;

export const communityRoutes: RouteModule[] = [profileRoutes, messagesRoutes];
export const centralRoutes: RouteModule[] = [sessionsRoutes, versionRoutes];
export const formsRoutes: RouteModule[] = [];
export const guideRoutes: RouteModule[] = [];
