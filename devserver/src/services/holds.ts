import type { FastifyInstance } from 'fastify';

import type { Backend } from '../backend';
import { FILLED_TEXT, NUMBER, TEXT, withSchemas } from '../schemas';
import type { RouteModule } from './index';
import { perBackend } from './perBackend';

/** A test's wish that the replies to one path wait a while, so that it can watch the waiting. */
interface HoldRule {
  method: string | null;
  path: string;
  ms: number;
  remaining: number;
}

/** Longer holds would outlast a browser test's patience. */
const LONGEST_HOLD_MS = 10_000;

const holdState = perBackend(() => ({ rules: [] as HoldRule[] }));

const HOLD_BODY = {
  type: 'object',
  properties: { path: FILLED_TEXT, method: TEXT, ms: NUMBER, times: NUMBER },
  required: ['path', 'ms'],
} as const;

function takeHold(backend: Backend, method: string, path: string): HoldRule | null {
  const state = holdState(backend);
  const rule = state.rules.find(
    (r) => r.path === path && (r.method === null || r.method === method),
  );
  if (!rule) return null;
  rule.remaining -= 1;
  if (rule.remaining <= 0) state.rules = state.rules.filter((r) => r !== rule);
  return rule;
}

/** Test-only: holds the replies to a path for the time asked, for the number of times asked. */
export const holdRoutes: RouteModule = (app: FastifyInstance, backend: Backend) => {
  app.addHook('preHandler', async (request) => {
    if (request.method === 'OPTIONS' || request.url.startsWith('/__test/')) return;
    const rule = takeHold(backend, request.method, request.url.split('?')[0] ?? request.url);
    if (rule) await new Promise((resolve) => setTimeout(resolve, rule.ms));
  });

  withSchemas(app).post('/__test/holds', { schema: { body: HOLD_BODY } }, async (request) => {
    const { path, method, ms, times } = request.body;
    holdState(backend).rules.push({
      path,
      method: method?.toUpperCase() || null,
      ms: Math.min(Math.max(ms, 0), LONGEST_HOLD_MS),
      remaining: times ?? 1,
    });
    return { ok: true };
  });
};
