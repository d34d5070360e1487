import type { CentralHttpLogHooks, CentralHttpLoggingTarget } from '@/core/diagnostics/httpLogging';

import { withoutAuthorization } from '../http/addressing';
import type { FetchLike } from '../http/fetchTypes';
import { platformFetch } from '../http/platformFetch';
import { REQUEST_TIME_LIMIT_MS } from '../http/requestLimits';
import { sendWithin } from '../http/sendWithin';

/** A reply of a central service: its status and its parsed JSON body (payload in `data.data`). */
export interface CentralReply {
  readonly status: number;
  readonly data: unknown;
}

/**
 * A central request that failed: a status outside 200 to 299 (then `response` holds the reply) or
 * no reply at all, also none within the time limit (no `response`).
 */
export class CentralRequestError extends Error {
  readonly response?: CentralReply;

  constructor(message: string, response?: CentralReply) {
    super(message);
    this.name = 'CentralRequestError';
    this.response = response;
  }
}

export interface CentralRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers: Readonly<Record<string, string>>;
  /** A record sent as JSON text; fields whose value is undefined are left out. */
  body?: unknown;
  /** A multipart form sent in place of a JSON body; the platform sets its content type. */
  form?: FormData;
  /** How long to wait for the reply; the default suits all but uploads. */
  timeLimitMs?: number;
}

/**
 * The one HTTP client of all central services; the diagnostic log watches it through hooks. Each
 * address is a service's base followed by a path of `centralEndpoints`.
 */
export class CentralHttpClient implements CentralHttpLoggingTarget {
  private readonly hooks: CentralHttpLogHooks[] = [];

  constructor(private readonly send: FetchLike = platformFetch) {}

  addLogging(hooks: CentralHttpLogHooks): void {
    this.hooks.push(hooks);
  }

  async request({
    method,
    url,
    headers,
    body,
    form,
    timeLimitMs = REQUEST_TIME_LIMIT_MS,
  }: CentralRequest): Promise<CentralReply> {
    for (const hook of this.hooks) {
      hook.request({ url, method, headers: withoutAuthorization(headers) });
    }
    let reply: CentralReply;
    try {
      const { response, body: parsed } = await sendWithin(
        this.send,
        url,
        {
          method,
          headers: { ...headers },
          body: form ?? (body === undefined ? undefined : JSON.stringify(body)),
          credentials: 'omit',
        },
        timeLimitMs,
      );
      reply = { status: response.status, data: parsed === '' ? null : parsed };
    } catch (cause) {
      const message = cause instanceof Error ? cause.message : String(cause);
      for (const hook of this.hooks) hook.failure({ url, message });
      throw new CentralRequestError(message);
    }
    if (reply.status < 200 || reply.status > 299) {
      const message = `Request failed with status code ${reply.status}`;
      for (const hook of this.hooks) {
        hook.failure({ url, status: reply.status, body: reply.data, message });
      }
      throw new CentralRequestError(message, reply);
    }
    for (const hook of this.hooks) hook.response({ url, status: reply.status });
    return reply;
  }
}

/** The process-wide central-services client. */
export const centralHttpClient = new CentralHttpClient();

/** The payload of a central reply, `data.data`; undefined when the body has none. */
export function centralPayload(reply: CentralReply): unknown {
  const { data } = reply;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>).data
    : undefined;
}

/** The status of the reply that a failed central request got, or null when none came. */
export function failureStatus(error: unknown): number | null {
  return error instanceof CentralRequestError && error.response ? error.response.status : null;
}
