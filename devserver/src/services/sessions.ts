import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Backend } from '../backend';
import type { SeedUser } from '../seed';
import type { RouteModule } from './index';
import {
  communityNumber,
  findCommunity,
  issueAccessToken,
  issueApiToken,
  issueRefreshToken,
  nextId,
  sessionsState,
  userOfToken,
} from './sessionState';
import { bearerToken, DAY_SECONDS, nowSeconds, readToken } from './tokens';

/** A refresh token this close to its expiry makes the access-token reply ask for a renewal. */
const RENEWAL_WINDOW = 60 * DAY_SECONDS;
/** The sessions service's status for "here is your access token, now renew your refresh token". */
const STATUS_RENEW = 210;

type Body = Record<string, unknown> | undefined;

function field(body: Body, name: string): string | null {
  const value = body?.[name];
  return typeof value === 'string' && value !== '' ? value : null;
}

function refuse(reply: FastifyReply, status: number, error: string) {
  return reply.code(status).send({ error });
}

function usersByEmail(backend: Backend, email: string): SeedUser[] {
  const wanted = email.trim().toLowerCase();
  return backend.data.users.filter((u) => u.email.toLowerCase() === wanted);
}

function customerProduct(backend: Backend, user: SeedUser) {
  const community = findCommunity(backend, user.communityUuid);
  if (!community) return null;
  return {
    id: community.uuid,
    title: community.name,
    logo: `${community.origin}/pelio/v1/config/icon`,
    domain: community.origin,
  };
}

/** The sessions service: sign-in by e-mail link, refresh and access tokens, transfer, diagnostics. */
export const sessionsRoutes: RouteModule = (app: FastifyInstance, backend: Backend) => {
  const state = () => sessionsState(backend);

  app.post<{ Body: Body }>('/sessions/customer-products', async (request, reply) => {
    const username = field(request.body, 'username');
    if (username === null) return refuse(reply, 422, 'username is required');
    const products = usersByEmail(backend, username)
      .map((user) => customerProduct(backend, user))
      .filter((product) => product !== null);
    return { data: products };
  });

  app.post<{ Body: Body }>('/sessions', async (request, reply) => {
    const username = field(request.body, 'username');
    const productId = field(request.body, 'customerProductId');
    if (username === null || productId === null) {
      return refuse(reply, 422, 'customerProductId and username are required');
    }
    const user = usersByEmail(backend, username).find((u) => u.communityUuid === productId);
    if (!user) return refuse(reply, 404, 'No account for this address in this community');
    const record = {
      id: nextId(state(), 'sr-'),
      customer_product_id: productId,
      user_id: user.uuid,
      status: 'Pending' as 'Pending' | 'Authenticated',
      refreshToken: null as string | null,
    };
    state().sessionRequests.set(record.id, record);
    backend.mailbox.sendSignInLink(user.email, () => {
      record.status = 'Authenticated';
      record.refreshToken = issueRefreshToken(backend, user);
    });
    const { refreshToken: _hidden, ...visible } = record;
    return { data: visible };
  });

  app.post('/sessions/access_token', async (request, reply) => {
    const token = bearerToken(request.headers.authorization);
    const user = userOfToken(backend, state().refreshTokens, token);
    if (!user || token === null) return refuse(reply, 401, 'Invalid refresh token');
    const exp = readToken(token)?.exp ?? 0;
    const status = exp - nowSeconds() < RENEWAL_WINDOW ? STATUS_RENEW : 200;
    return reply.code(status).send({ data: issueAccessToken(backend, user) });
  });

  // One address, two uses: renewal with the refresh token as bearer, or the migration of an older
  // community server token (no bearer, the token in the body).
  app.post<{ Body: Body }>('/sessions/refresh_token', async (request, reply) => {
    const bearer = bearerToken(request.headers.authorization);
    if (bearer !== null) {
      const user = userOfToken(backend, state().refreshTokens, bearer);
      if (!user) return refuse(reply, 401, 'Invalid refresh token');
      state().refreshTokens.delete(bearer);
      return { data: issueRefreshToken(backend, user) };
    }
    const apiToken = field(request.body, 'apiToken');
    const userId = apiToken === null ? undefined : state().apiTokens.get(apiToken);
    const user = backend.data.users.find((u) => u.id === userId);
    const community = user && findCommunity(backend, user.communityUuid);
    const communityGiven = request.body?.community;
    if (
      !user ||
      !community ||
      String(communityNumber(backend, community)) !== String(communityGiven)
    ) {
      return refuse(reply, 401, 'Unknown API token');
    }
    return { data: issueRefreshToken(backend, user) };
  });

  app.post<{ Params: { code: string }; Body: Body }>(
    '/sessions/transfer/:code',
    async (request, reply) => {
      const user = userOfToken(
        backend,
        state().accessTokens,
        bearerToken(request.headers.authorization),
      );
      if (!user) return refuse(reply, 401, 'Invalid access token');
      if (field(request.body, 'refreshToken') === null) {
        return refuse(reply, 422, 'refreshToken is required');
      }
      return { data: null };
    },
  );

  app.post<{ Body: unknown }>('/sessions/diagnostics', async (request) => {
    const identifier = `D-${String(state().diagnostics.length + 1).padStart(5, '0')}`;
    state().diagnostics.push({ identifier, body: request.body });
    return { data: { identifier } };
  });

  app.post<{ Params: { id: string; cp: string; user: string } }>(
    '/sessions/:id/:cp/:user',
    async (request, reply) => {
      const record = state().sessionRequests.get(request.params.id);
      if (
        !record ||
        record.customer_product_id !== request.params.cp ||
        record.user_id !== request.params.user
      ) {
        return refuse(reply, 404, 'Unknown session request');
      }
      return { data: record.refreshToken };
    },
  );

  registerSessionsControlRoutes(app, backend);
};

function signedInUser(backend: Backend, email: unknown): SeedUser | undefined {
  return typeof email === 'string' ? usersByEmail(backend, email)[0] : undefined;
}

/** Test-only: tokens for a seeded user, as if a sign-in had happened, and the uploaded reports. */
function registerSessionsControlRoutes(app: FastifyInstance, backend: Backend): void {
  app.post<{ Body: { email?: unknown; lifetimeSeconds?: unknown } }>(
    '/__test/sessions/refresh-token',
    async (request, reply) => {
      const user = signedInUser(backend, request.body?.email);
      if (!user) return refuse(reply, 404, 'unknown email');
      const lifetime = request.body?.lifetimeSeconds;
      return {
        data: issueRefreshToken(backend, user, typeof lifetime === 'number' ? lifetime : undefined),
      };
    },
  );

  app.post<{ Body: { email?: unknown } }>('/__test/sessions/api-token', async (request, reply) => {
    const user = signedInUser(backend, request.body?.email);
    if (!user) return refuse(reply, 404, 'unknown email');
    return { data: issueApiToken(backend, user) };
  });

  app.post<{ Body: { token?: unknown } }>('/__test/sessions/revoke', async (request) => {
    const token = request.body?.token;
    if (typeof token === 'string') sessionsState(backend).refreshTokens.delete(token);
    return { ok: true };
  });

  app.get('/__test/diagnostics', async () => ({ data: sessionsState(backend).diagnostics }));
}
