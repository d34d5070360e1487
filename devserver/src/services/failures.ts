import type { FastifyInstance } from 'fastify';

import type { Backend } from '../backend';
import type { ServiceName } from '../recorder';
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

type RuleBody = Partial<Record<keyof FailureRule | 'times', unknown>> | undefined;

function ruleOf(body: RuleBody): FailureRule | null {
  if (typeof body?.path !== 'string' || body.path === '') return null;
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
  return {
    service: text(body.service) as ServiceName | null,
    method: text(body.method)?.toUpperCase() ?? null,
    path: body.path,
    status: typeof body.status === 'number' ? body.status : 500,
    remaining: typeof body.times === 'number' ? body.times : null,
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

    app.post<{ Body: RuleBody }>('/__test/failures', async (request, reply) => {
      const rule = ruleOf(request.body);
      if (!rule) return reply.code(400).send({ error: 'path is required' });
      failureState(backend).rules.push(rule);
      return { ok: true };
    });

    app.delete('/__test/failures', async () => {
      failureState(backend).rules = [];
      return { ok: true };
    });
  };
}
