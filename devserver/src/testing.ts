import type { FastifyInstance } from 'fastify';

import { CENTRAL_MEDIA_TYPE, JSON_MEDIA_TYPE } from './appRequests';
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

/** The headers that the app on an Android phone sends with every request of these services. */
export const APP_HEADERS = {
  community: {
    accept: JSON_MEDIA_TYPE,
    'x-app': '1',
    'x-platform': 'android',
    'x-pelio-app': '2.10.0',
    'x-bundle': 'nl.pelioapp.mobile',
    'x-language': 'nl',
  },
  central: {
    accept: CENTRAL_MEDIA_TYPE,
    'content-type': CENTRAL_MEDIA_TYPE,
    'x-brellix-client': 'nl.brellix.pelio.android/nl.pelioapp.mobile',
    'x-brellix-language': 'nl',
  },
} satisfies Partial<Record<ServiceName, Record<string, string>>>;

/** An access token of a seeded user, got as the app gets one: a refresh token, then the exchange. */
export async function accessTokenFor(central: FastifyInstance, email: string): Promise<string> {
  const refresh = (
    await central.inject({
      method: 'POST',
      url: '/__test/sessions/refresh-token',
      headers: APP_HEADERS.central,
      payload: JSON.stringify({ email }),
    })
  ).json().data as string;
  return (
    await central.inject({
      method: 'POST',
      url: '/sessions/access_token',
      headers: { ...APP_HEADERS.central, authorization: `Bearer ${refresh}` },
    })
  ).json().data as string;
}
