import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Backend } from '../backend';
import type { SeedUser } from '../seed';
import { EMAIL_BODY, FILLED_TEXT, NUMBER, TEXT, withSchemas } from '../schemas';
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

/**
 * A community may come as text or as a number; the handler compares both sides as strings, so 12
 * and "12" count as the same.
 */
const ID = { type: ['string', 'number'] } as const;

const USERNAME_BODY = {
  type: 'object',
  properties: { username: FILLED_TEXT },
  required: ['username'],
} as const;

const CREATE_SESSION_BODY = {
  type: 'object',
  properties: { customerProductId: FILLED_TEXT, username: FILLED_TEXT },
  required: ['customerProductId', 'username'],
} as const;

/** A renewal sends no body; the migration of an older token sends the token and its community. */
const REFRESH_TOKEN_BODY = {
  type: ['object', 'null'],
  properties: { apiToken: FILLED_TEXT, community: ID },
} as const;

const TRANSFER = {
  params: { type: 'object', properties: { code: TEXT }, required: ['code'] },
  body: { type: 'object', properties: { refreshToken: FILLED_TEXT }, required: ['refreshToken'] },
} as const;

const DIAGNOSTICS_BODY = {
  type: 'object',
  properties: { appVersion: TEXT, logging: { type: 'array' } },
  required: ['appVersion', 'logging'],
} as const;

const POLL_PARAMS = {
  type: 'object',
  properties: { id: TEXT, cp: TEXT, user: TEXT },
  required: ['id', 'cp', 'user'],
} as const;

const TEST_REFRESH_TOKEN_BODY = {
  type: 'object',
  properties: { email: FILLED_TEXT, lifetimeSeconds: NUMBER },
  required: ['email'],
} as const;

const REVOKE_BODY = {
  type: 'object',
  properties: { token: TEXT },
  required: ['token'],
} as const;

function refuse(reply: FastifyReply, status: number, error: string) {
  return reply.code(status).send({ error });
}

function usersByEmail(backend: Backend, email: string): SeedUser[] {
  const wanted = email.trim().toLowerCase();
  return backend.data.users.filter((u) => u.email.toLowerCase() === wanted);
}

/**
 * Null when the user's community is not found; the product list filters those entries out.
 */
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
  // Looked up on each call instead of once at registration, so a handler works with the state the
  // backend has at that moment.
  const state = () => sessionsState(backend);
  const api = withSchemas(app);

  // An unknown address is no error here: the reply is a 200 with an empty list.
  api.post('/sessions/customer-products', { schema: { body: USERNAME_BODY } }, async (request) => {
    const products = usersByEmail(backend, request.body.username)
      .map((user) => customerProduct(backend, user))
      .filter((product) => product !== null);
    return { data: products };
  });

  api.post('/sessions', { schema: { body: CREATE_SESSION_BODY } }, async (request, reply) => {
    const { username, customerProductId: productId } = request.body;
    const user = usersByEmail(backend, username).find((u) => u.communityUuid === productId);
    if (!user) return refuse(reply, 404, 'No account for this address in this community');
    // This one object is stored, changed by the callback below and read by the polling route.
    // Replacing it with a copy in any of these places would leave the poll answering null.
    const record = {
      id: nextId(state(), 'sr-'),
      customer_product_id: productId,
      user_id: user.uuid,
      status: 'Pending' as 'Pending' | 'Authenticated',
      refreshToken: null as string | null,
    };
    state().sessionRequests.set(record.id, record);
    // Until this callback runs the request stays Pending without a token; the token is issued for
    // the user found above, not looked up again.
    backend.mailbox.sendSignInLink(user.email, () => {
      record.status = 'Authenticated';
      record.refreshToken = issueRefreshToken(backend, user);
    });
    // The caller gets the record without its refreshToken field, which only the polling route
    // gives out.
    const { refreshToken: _hidden, ...visible } = record;
    return { data: visible };
  });

  api.post('/sessions/access_token', async (request, reply) => {
    const token = bearerToken(request.headers.authorization);
    const user = userOfToken(backend, state().refreshTokens, token);
    if (!user || token === null) return refuse(reply, 401, 'Invalid refresh token');
    // A token without an expiry counts as expiring at 0, which lies far inside the window and so
    // gives the renewal status.
    const exp = readToken(token)?.exp ?? 0;
    // With 59 days left the status is 210, with 61 days it is 200; exactly 60 days is still 200
    // because the comparison is strict. Both replies carry an access token.
    const status = exp - nowSeconds() < RENEWAL_WINDOW ? STATUS_RENEW : 200;
    return reply.code(status).send({ data: issueAccessToken(backend, user) });
  });

  // One address, two uses: renewal with the refresh token as bearer, or the migration of an older
  // community server token (no bearer, the token in the body).
  api.post(
    '/sessions/refresh_token',
    { schema: { body: REFRESH_TOKEN_BODY } },
    async (request, reply) => {
      const bearer = bearerToken(request.headers.authorization);
      // A bearer token decides the road: when there is one, the body is not looked at, and a bad
      // one is refused without trying the migration.
      if (bearer !== null) {
        const user = userOfToken(backend, state().refreshTokens, bearer);
        if (!user) return refuse(reply, 401, 'Invalid refresh token');
        // The old token leaves the map before its successor is issued, so a refresh token can be
        // renewed once and a second try with it gets 401.
        state().refreshTokens.delete(bearer);
        return { data: issueRefreshToken(backend, user) };
      }
      const apiToken = request.body?.apiToken;
      // The body may be null, hence the optional chaining above. Without a known token userId is
      // undefined, no user matches it, and the check below refuses.
      const userId = apiToken === undefined ? undefined : state().apiTokens.get(apiToken);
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
    },
  );

  api.post('/sessions/transfer/:code', { schema: TRANSFER }, async (request, reply) => {
    const user = userOfToken(
      backend,
      state().accessTokens,
      bearerToken(request.headers.authorization),
    );
    if (!user) return refuse(reply, 401, 'Invalid access token');
    return { data: null };
  });

  api.post('/sessions/diagnostics', { schema: { body: DIAGNOSTICS_BODY } }, async (request) => {
    // Numbered from the count before the push: the first report is D-00001, the thirteenth
    // D-00013. Padding never cuts, so a longer number keeps all its digits.
    const identifier = `D-${String(state().diagnostics.length + 1).padStart(5, '0')}`;
    state().diagnostics.push({ identifier, body: request.body });
    return { data: { identifier } };
  });

  api.post(
    '/sessions/:id/:cp/:user',
    { schema: { params: POLL_PARAMS } },
    async (request, reply) => {
      // The id alone is not enough: the product and the user in the path must also be those of the
      // record, and any mismatch gives the same 404.
      const record = state().sessionRequests.get(request.params.id);
      if (
        !record ||
        record.customer_product_id !== request.params.cp ||
        record.user_id !== request.params.user
      ) {
        return refuse(reply, 404, 'Unknown session request');
      }
      // Null with status 200 means the link has not been used yet, so the caller can keep polling
      // until a token appears.
      return { data: record.refreshToken };
    },
  );

  registerSessionsControlRoutes(app, backend);
};

/** Test-only: tokens for a seeded user, as if a sign-in had happened, and the uploaded reports. */
function registerSessionsControlRoutes(app: FastifyInstance, backend: Backend): void {
  const api = withSchemas(app);

  api.post(
    '/__test/sessions/refresh-token',
    { schema: { body: TEST_REFRESH_TOKEN_BODY } },
    async (request, reply) => {
      // Takes the first account when an address has several, unlike POST /sessions, where the
      // community picks the account.
      const [user] = usersByEmail(backend, request.body.email);
      if (!user) return refuse(reply, 404, 'unknown email');
      return { data: issueRefreshToken(backend, user, request.body.lifetimeSeconds) };
    },
  );

  api.post(
    '/__test/sessions/api-token',
    { schema: { body: EMAIL_BODY } },
    async (request, reply) => {
      const [user] = usersByEmail(backend, request.body.email);
      if (!user) return refuse(reply, 404, 'unknown email');
      return { data: issueApiToken(backend, user) };
    },
  );

  api.post('/__test/sessions/revoke', { schema: { body: REVOKE_BODY } }, async (request) => {
    // Deleting a token that is not there changes nothing and still answers ok. After this,
    // access_token and renewal refuse the token with 401.
    sessionsState(backend).refreshTokens.delete(request.body.token);
    return { ok: true };
  });

  api.get('/__test/diagnostics', async () => ({ data: sessionsState(backend).diagnostics }));
}
