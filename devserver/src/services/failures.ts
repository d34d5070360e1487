import type { FastifyInstance } from 'fastify';
import type { FromSchema } from 'json-schema-to-ts';

import type { Backend } from '../backend';
import type { ServiceName } from '../recorder';
import { FILLED_TEXT, NUMBER, TEXT, withSchemas } from '../schemas';
import type { RouteModule } from './index';
import { perBackend } from './perBackend';

/** A test's wish that requests to one path fail: with a status, or with no reply at all. */
export interface FailureRule {
  service: ServiceName | null;
  method: string | null;
  /** The path without its query, exactly, or a prefix when it ends with "*". */
  path: string;
  /** The status to answer with; 0 drops the connection, so the request gets no reply. */
  status: number;
  /** How many requests fail before the rule is used up; null: all of them. */
  remaining: number | null;
}

const failureState = perBackend(() => ({ rules: [] as FailureRule[] }));

function matches(rule: FailureRule, service: ServiceName, method: string, path: string): boolean {
  if (rule.service !== null && rule.service !== service) return false;
  if (rule.method !== null && rule.method !== method) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path;
}

function takeRule(backend: Backend, service: ServiceName, method: string, path: string) {
  const state = failureState(backend);
  const rule = state.rules.find((r) => matches(r, service, method, path));
  if (!rule) return null;
  if (rule.remaining !== null) {
    rule.remaining -= 1;
    if (rule.remaining <= 0) state.rules = state.rules.filter((r) => r !== rule);
  }
  return rule;
}

const RULE_BODY = {
  type: 'object',
  properties: {
    path: FILLED_TEXT,
    service: { type: 'string', enum: ['community', 'central', 'forms', 'guide', 'web', ''] },
    method: TEXT,
    status: NUMBER,
    times: NUMBER,
  },
  required: ['path'],
} as const;

function ruleOf(body: FromSchema<typeof RULE_BODY>): FailureRule {
  return {
    service: body.service || null,
    method: body.method?.toUpperCase() || null,
    path: body.path,
    status: body.status ?? 500,
    remaining: body.times ?? null,
  };
}

/**
 * Test-only: makes requests to a given path fail, on the service that the rule names (or on
 * every service), until the rule is used up or the failures are cleared.
 */
export function failureRoutes(service: ServiceName): RouteModule {
  return (app: FastifyInstance, backend: Backend) => {
    app.addHook('onRequest', async (request, reply) => {
      if (request.method === 'OPTIONS' || request.url.startsWith('/__test/')) return;
      const path = request.url.split('?')[0] ?? request.url;
      const rule = takeRule(backend, service, request.method, path);
      if (!rule) return;
      if (rule.status === 0) {
        request.raw.socket.destroy();
        return reply.hijack();
      }
      return reply.code(rule.status).send({ error: `Failure asked for by a test: ${path}` });
    });

    withSchemas(app).post('/__test/failures', { schema: { body: RULE_BODY } }, async (request) => {
      failureState(backend).rules.push(ruleOf(request.body));
      return { ok: true };
    });

    app.delete('/__test/failures', async () => {
      failureState(backend).rules = [];
      return { ok: true };
    });
  };
}
