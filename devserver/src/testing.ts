import type { FastifyInstance } from 'fastify';

import { Backend } from './backend';
import { registerControlRoutes } from './control';
import { createService } from './http';
import type { ServiceName } from './recorder';
import type { RouteModule } from './services';

/** One service of the backend, without a port, for tests that use `app.inject`. */
export async function serviceForTest(
  service: ServiceName,
  routes: RouteModule[] = [],
  backend = new Backend(),
): Promise<{ app: FastifyInstance; backend: Backend }> {
  const app = await createService(service, backend);
  registerControlRoutes(app, backend);
  for (const addRoutes of routes) addRoutes(app, backend);
  await app.ready();
  return { app, backend };
}
