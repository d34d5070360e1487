import type { FastifyInstance } from 'fastify';

import type { Backend } from '../backend';

/** Adds a feature's endpoints to one service. Each feature lists its modules below. */
export type RouteModule = (app: FastifyInstance, backend: Backend) => void;

export const communityRoutes: RouteModule[] = [];
export const centralRoutes: RouteModule[] = [];
export const formsRoutes: RouteModule[] = [];
export const guideRoutes: RouteModule[] = [];
