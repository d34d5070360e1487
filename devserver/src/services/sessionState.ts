import type { FastifyRequest } from 'fastify';

import type { Backend } from '../backend';
import type { SeedCommunity, SeedUser } from '../seed';
import { perBackend } from './perBackend';
import { bearerToken, DAY_SECONDS, mintToken, nowSeconds, readToken } from './tokens';

/** A pending e-mail sign-in, in the sessions service's own words. */
export interface SessionRequestRecord {
  id: string;
  customer_product_id: string;
  user_id: string;
  status: 'Pending' | 'Authenticated';
  /** The refresh token the poll hands out once the link has been opened. */
  refreshToken: string | null;
}

/** A sign-in session of the community server's older API. */
export interface LegacySessionRecord {
  id: string;
  userId: number;
  valid: boolean;
}

export interface DiagnosticsUpload {
  identifier: string;
  body: unknown;
}

export interface RegisteredDevice {
  id: string;
  userId: number;
  fields: Record<string, unknown>;
  disabled: boolean;
}

/** Who asked the community server: a user, by an access token or an older API token. */
export interface SessionsState {
  sessionRequests: Map<string, SessionRequestRecord>;
  /** Issued and not revoked refresh tokens. */
  refreshTokens: Set<string>;
  accessTokens: Set<string>;
  /** Older community server tokens, by token, to the user's id. */
  apiTokens: Map<string, number>;
  legacySessions: Map<string, LegacySessionRecord>;
  diagnostics: DiagnosticsUpload[];
  devices: Map<string, RegisteredDevice>;
  counter: number;
}

export const REFRESH_TOKEN_LIFETIME = 365 * DAY_SECONDS;
export const ACCESS_TOKEN_LIFETIME = 3600;

function freshState(): SessionsState {
  return {
    sessionRequests: new Map(),
    refreshTokens: new Set(),
    accessTokens: new Set(),
    apiTokens: new Map(),
    legacySessions: new Map(),
    diagnostics: [],
    devices: new Map(),
    counter: 0,
  };
}

/** The sessions' state of one backend, shared by its services and cleared by its reset. */
export const sessionsState = perBackend(freshState);

export function nextId(state: SessionsState, prefix: string): string {
  state.counter += 1;
  return `${prefix}${state.counter}`;
}

export function findCommunity(backend: Backend, uuid: string): SeedCommunity | undefined {
  return backend.data.communities.find((c) => c.uuid === uuid);
}

/** The community's number at its community server (the sessions service knows it by uuid). */
export function communityNumber(backend: Backend, community: SeedCommunity): number {
  return backend.data.communities.indexOf(community) + 1;
}

export function issueRefreshToken(
  backend: Backend,
  user: SeedUser,
  lifetime = REFRESH_TOKEN_LIFETIME,
): string {
  const token = mintToken({
    exp: nowSeconds() + lifetime,
    user: { uuid: user.uuid },
    customerProduct: { uuid: user.communityUuid },
  });
  sessionsState(backend).refreshTokens.add(token);
  return token;
}

export function issueAccessToken(backend: Backend, user: SeedUser): string {
  const token = mintToken({
    exp: nowSeconds() + ACCESS_TOKEN_LIFETIME,
    user: { uuid: user.uuid },
    customerProduct: { uuid: user.communityUuid },
    kind: 'access',
  });
  sessionsState(backend).accessTokens.add(token);
  return token;
}

export function issueApiToken(backend: Backend, user: SeedUser): string {
  const state = sessionsState(backend);
  const token = `api-${nextId(state, '')}-${user.uuid}`;
  state.apiTokens.set(token, user.id);
  return token;
}

/** The user a token of the given set stands for, when it was issued here and has not expired. */
export function userOfToken(
  backend: Backend,
  issued: Set<string>,
  token: string | null,
): SeedUser | null {
  if (token === null || !issued.has(token)) return null;
  const claims = readToken(token);
  if (!claims || claims.exp <= nowSeconds()) return null;
  return backend.data.users.find((u) => u.uuid === claims.user.uuid) ?? null;
}

/** The community server accepts an access token of the sessions service or an older API token. */
export function communityUser(backend: Backend, request: FastifyRequest): SeedUser | null {
  const token = bearerToken(request.headers.authorization);
  const state = sessionsState(backend);
  const byAccess = userOfToken(backend, state.accessTokens, token);
  if (byAccess) return byAccess;
  const userId = token === null ? undefined : state.apiTokens.get(token);
  return backend.data.users.find((u) => u.id === userId) ?? null;
}
