/*
 * Sets out which route modules make up the community, central, forms and guide services; a module
 * gets a Fastify app and the backend, and registers its routes and hooks on that app. Services
 * given the same backend can share state through it, as the forms service does with the sessions
 * of the central one.
 */
import type { FastifyInstance } from 'fastify';

import type { Backend } from '../backend';
import { accountRoutes } from './account';
import { attachmentRoutes } from './attachments';
import { communityConfigRoutes } from './communityConfig';
import { eventsRoutes } from './events';
import { failureRoutes } from './failures';
import { holdRoutes } from './holds';
import { continuousFormsRoutes } from './forms';
import { messagesRoutes } from './messages';
import { messagesFilesRoutes } from './messagesFiles';
import { messagesProfileRoutes } from './messagesProfile';
import { newsRoutes } from './news';
import { profileRoutes } from './profile';
import { sessionsRoutes } from './sessions';
import { settingsRoutes } from './settings';
import { sitesRoutes } from './sites';
import { tasksRoutes } from './tasks';
import { taskResultsRoutes } from './tasksResults';
import { tasksAuthoringRoutes } from './tasksAuthoring';
import { versionRoutes } from './version';

/** Adds a feature's endpoints to one service. Each feature lists its modules below. */
export type RouteModule = (app: FastifyInstance, backend: Backend) => void;

/**
 * The hook of failureRoutes runs at onRequest and that of holdRoutes at preHandler, so a request
 * that a failure rule answers uses up no hold.
 */
export const communityRoutes: RouteModule[] = [
  failureRoutes('community'),
  holdRoutes,
  profileRoutes,
  messagesRoutes,
  messagesProfileRoutes,
  messagesFilesRoutes,
  accountRoutes,
  tasksRoutes,
  taskResultsRoutes,
  tasksAuthoringRoutes,
  attachmentRoutes,
  settingsRoutes,
  communityConfigRoutes,
  eventsRoutes,
  newsRoutes,
];
/**
 * The name passed to failureRoutes is what a rule's service is compared with, since the rules
 * themselves are kept per backend.
 */
export const centralRoutes: RouteModule[] = [
  failureRoutes('central'),
  sessionsRoutes,
  versionRoutes,
];
export const formsRoutes: RouteModule[] = [failureRoutes('forms'), continuousFormsRoutes];
export const guideRoutes: RouteModule[] = [sitesRoutes];
