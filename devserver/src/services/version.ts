import type { FastifyInstance } from 'fastify';

import type { Backend } from '../backend';
import { FILLED_TEXT, withSchemas } from '../schemas';
import type { RouteModule } from './index';
import { perBackend } from './perBackend';

/** What the version service answers; a test sets it through /__test/app-version. */
export interface VersionPolicy {
  /** Versions below this one must update (419, required). */
  minimum: string | null;
  /** Versions below this one are asked to update (419, not required). */
  recommended: string | null;
  /** Texts and store address of the update notice; absent ones are left out. */
  notice: Record<string, unknown>;
  /** Answer every check with this status instead, as a failing service would. */
  failWith: number | null;
}

const STATUS_OUTDATED = 419;

function defaultPolicy(): VersionPolicy {
  return { minimum: null, recommended: null, notice: {}, failWith: null };
}

const policyOf = perBackend(defaultPolicy);

const VERSION_CHECK_BODY = {
  type: 'object',
  properties: {
    appVersion: FILLED_TEXT,
    codepush: { type: ['string', 'null'] },
    os: { type: 'string', enum: ['android', 'ios'] },
    bundleId: FILLED_TEXT,
  },
  required: ['appVersion', 'codepush', 'os', 'bundleId'],
} as const;

const LIMIT = { type: ['string', 'null'] } as const;

const POLICY_BODY = {
  type: 'object',
  properties: {
    minimum: LIMIT,
    recommended: LIMIT,
    notice: { type: 'object' },
    failWith: { type: ['number', 'null'] },
  },
} as const;

/** Compares dotted versions by number ("2.9.1" < "2.10.0"); missing parts count as 0. */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const right = b.split('.').map((part) => Number.parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/** The version service: 204 when this version may be used, 419 with a notice when it is old. */
export const versionRoutes: RouteModule = (app: FastifyInstance, backend: Backend) => {
  const api = withSchemas(app);

  api.post('/app_version', { schema: { body: VERSION_CHECK_BODY } }, async (request, reply) => {
    const policy = policyOf(backend);
    if (policy.failWith !== null) {
      return reply.code(policy.failWith).send({ error: 'Version service unavailable' });
    }
    const version = request.body.appVersion;
    const below = (limit: string | null) => limit !== null && compareVersions(version, limit) < 0;
    if (below(policy.minimum) || below(policy.recommended)) {
      return reply
        .code(STATUS_OUTDATED)
        .send({ data: { ...policy.notice, required: below(policy.minimum) } });
    }
    return reply.code(204).send();
  });

  api.post('/__test/app-version', { schema: { body: POLICY_BODY } }, async (request) => {
    Object.assign(policyOf(backend), defaultPolicy(), request.body);
    return { ok: true };
  });
};
