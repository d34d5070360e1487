import type { FetchLike, FetchRequest, FetchResponse } from '../api/http/fetchTypes';
import { progressTransport } from '../api/http/platformFetch';

/** A reply that a fake server gives: a status, a body (JSON unless text), and extras. */
export interface FakeReply {
  status?: number;
  body?: unknown;
  contentType?: string;
  redirectedTo?: string;
}

export interface SentRequest extends FetchRequest {
  url: string;
}

type FakeOutcome = FakeReply | Error;

/**
 * What the fake does with a request: a reply, or an error thrown as a request without reply; a
 * promise of either holds the reply back until the test lets it go.
 */
export type FakeRoute = (request: SentRequest) => FakeOutcome | Promise<FakeOutcome>;

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

/** The route's outcome, unless the request's signal aborts it first, as the platform's would. */
function unlessAborted(outcome: Promise<FakeOutcome>, signal?: AbortSignal): Promise<FakeOutcome> {
  if (!signal) return outcome;
  if (signal.aborted) return Promise.reject(abortError());
  return new Promise((resolve, reject) => {
    signal.addEventListener('abort', () => reject(abortError()), { once: true });
    outcome.then(resolve, reject);
  });
}

/**
 * A stand-in for `fetch` in tests: every request is recorded and answered by `route`; a route
 * that gives an Error fails the request as a lost connection would, and an aborted request fails
 * as the platform's does, even while its route still holds the reply back.
 */
export function fakeFetch(route: FakeRoute): FetchLike & { sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  const send = async (url: string, init: FetchRequest): Promise<FetchResponse> => {
    const request = { url, ...init, headers: { ...init.headers } };
    sent.push(request);
    // The whole body goes out at once, as far as the caller hears.
    init.onUploadProgress?.(1);
    const reply = await unlessAborted(Promise.resolve(route(request)), init.signal);
    if (reply instanceof Error) throw reply;
    const status = reply.status ?? 200;
    const text =
      reply.body === undefined
        ? ''
        : typeof reply.body === 'string' && reply.contentType !== undefined
          ? reply.body
          : JSON.stringify(reply.body);
    const contentType =
      reply.contentType ?? (text === '' ? null : 'application/json; charset=utf-8');
    return {
      status,
      ok: status >= 200 && status <= 299,
      url: reply.redirectedTo ?? url,
      redirected: reply.redirectedTo !== undefined,
      headers: { get: (name) => (name.toLowerCase() === 'content-type' ? contentType : null) },
      text: async () => text,
    };
  };
  return Object.assign(send, { sent });
}

/** Puts a fake in place of the platform's `fetch` for the current test. */
export function installFakeFetch(route: FakeRoute): { sent: SentRequest[] } {
  const fake = fakeFetch(route);
  globalThis.fetch = fake as unknown as typeof fetch;
  progressTransport.send = fake;
  return fake;
}
