/*
 * Runs the local backend as four HTTP services in one process, with an optional fifth server for a
 * web export. One Backend is created per start and handed to each service's control routes and own
 * routes, so what is changed through one port shows on the others. Services start one after
 * another in the order of SERVICES, and the web host comes last. The returned handle gives access
 * to the shared state and closes what was started.
 */
import type { FastifyInstance } from 'fastify';
import type { Server } from 'node:http';

import { Backend } from './backend';
import { registerControlRoutes } from './control';
import { createService } from './http';
import type { ServiceName } from './recorder';
import {
  centralRoutes,
  communityRoutes,
  formsRoutes,
  guideRoutes,
  type RouteModule,
} from './services';
import { serveWebExport } from './webHost';

export const PORTS = { community: 4000, central: 3001, forms: 3003, guide: 4004, web: 8081 };

export interface DevServerOptions {
  /** A folder holding the web export, to be served on PORTS.web. */
  webExport?: string;
}

export interface DevServer {
  backend: Backend;
  close(): Promise<void>;
}

const SERVICES: { name: ServiceName; port: number; routes: RouteModule[] }[] = [
  { name: 'community', port: PORTS.community, routes: communityRoutes },
  { name: 'central', port: PORTS.central, routes: centralRoutes },
  { name: 'forms', port: PORTS.forms, routes: formsRoutes },
  { name: 'guide', port: PORTS.guide, routes: guideRoutes },
];

/** Starts every service of the local backend on 127.0.0.1, sharing one in-memory state. */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const backend = new Backend();
  const apps: FastifyInstance[] = [];
  let web: Server | null = null;
  try {
    for (const service of SERVICES) {
      const app = await createService(service.name, backend);
      registerControlRoutes(app, backend);
      for (const addRoutes of service.routes) addRoutes(app, backend);
      await app.listen({ host: '127.0.0.1', port: service.port });
      // Added only after listen has succeeded, so the catch below has the listening services to
      // close. If port 3001 is taken, for example, the community service on 4000 is closed before
      // the error is passed on.
      apps.push(app);
    }
    if (options.webExport) web = await serveWebExport(options.webExport, PORTS.web);
  } catch (error) {
    await Promise.all(apps.map((app) => app.close()));
    throw error;
  }

  return {
    backend,
    async close() {
      await Promise.all(apps.map((app) => app.close()));
      if (web) {
        const server = web;
        // Server.close reports through a callback, so it is wrapped in a promise; without that,
        // close() would resolve before the port is released.
        await new Promise<void>((done) => server.close(() => done()));
      }
    },
  };
}
