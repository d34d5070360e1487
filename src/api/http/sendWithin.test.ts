/*
 * Checks that both server clients give up on a request once its time limit passes, using fake
 * timers so that no test really waits. The servers here either honour the abort or ignore it, and
 * `outcomeAfter` steps the clock to just before the limit and then onto it. The clients are built
 * inside each case, after the fake timers are in place.
 */
import { fakeFetch, type SentRequest } from '@/test/fakeFetch';

import {
  CentralHttpClient,
  CentralRequestError,
  failureStatus,
} from '../central/CentralHttpClient';
import { CommunityHttpClient } from '../community/CommunityHttpClient';
import type { FetchLike } from './fetchTypes';
import { REQUEST_TIME_LIMIT_MS, UPLOAD_TIME_LIMIT_MS } from './requestLimits';
import { RequestTimedOut } from './sendWithin';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A server that takes every request and never answers; the platform's abort still ends it. */
const stalled = () => fakeFetch(() => new Promise<never>(() => undefined));

/** A platform that ignores the abort as well: only the client's own limit ends the wait. */
const deaf = (): FetchLike & { sent: SentRequest[] } => {
  const sent: SentRequest[] = [];
  const send: FetchLike = (url, init) => {
    sent.push({ url, ...init });
    return new Promise<never>(() => undefined);
  };
  return Object.assign(send, { sent });
};

const community = (send: FetchLike) =>
  new CommunityHttpClient({ endpoint: 'https://school.test', headers: {}, fetch: send });
const central = (send: FetchLike) =>
  new CentralHttpClient(send).request({
    method: 'POST',
    url: 'https://central.test/x',
    headers: {},
  });

/** Whether the request is still pending after `ms`, and how it ended once its limit had passed. */
async function outcomeAfter(request: Promise<unknown>, ms: number) {
  // Turns a rejection into a plain value, so the failure can be inspected later and is not
  // reported as unhandled while the clock moves.
  const settled = request.then(
    () => 'replied',
    (error: unknown) => error,
  );
  let done = false;
  void settled.then(() => (done = true));
  // Stops one millisecond short of the limit, so a client that gave up early would show as not
  // pending. The async form also lets promise callbacks run, which `done` depends on.
  await jest.advanceTimersByTimeAsync(ms - 1);
  const pendingBefore = !done;
  await jest.advanceTimersByTimeAsync(1);
  return { pendingBefore, outcome: await settled };
}

describe('a request that gets no reply within its time limit', () => {
  it.each([
    ['the community client', stalled, (send: FetchLike) => community(send).get('news')],
    [
      'the community client on a platform that ignores the abort',
      deaf,
      (send: FetchLike) => community(send).get('news'),
    ],
    ['the central client', stalled, central],
  ])('fails as a request without reply through %s', async (_client, server, ask) => {
    const send = server();
    const { pendingBefore, outcome } = await outcomeAfter(ask(send), REQUEST_TIME_LIMIT_MS);
    expect(pendingBefore).toBe(true);
    expect(outcome).toBeInstanceOf(Error);
    // The signal must be aborted even where the platform ignores it, since the abort is what ends
    // the request on a platform that listens.
    expect(send.sent[0]?.signal?.aborted).toBe(true);
  });

  it('is to a central caller a failure without a reply, not a refusal', async () => {
    const { outcome } = await outcomeAfter(central(stalled()), REQUEST_TIME_LIMIT_MS);
    expect(outcome).toBeInstanceOf(CentralRequestError);
    // A null status is how a central caller tells a missing reply from one the server refused with
    // a status.
    expect(failureStatus(outcome)).toBeNull();
  });

  it('gives a community upload the longer limit', async () => {
    const form = new FormData();
    form.append('file', 'inhoud');
    const request = community(stalled()).post('account/profile/avatar', { body: form });
    // Still pending just before 120000 ms shows that the ordinary 30000 ms limit was not applied
    // to the form body.
    const { pendingBefore, outcome } = await outcomeAfter(request, UPLOAD_TIME_LIMIT_MS);
    expect(pendingBefore).toBe(true);
    expect(outcome).toBeInstanceOf(RequestTimedOut);
  });

  it('leaves no timer behind once the reply has come', async () => {
    const send = fakeFetch(() => ({ body: { data: 1 } }));
    await community(send).get('news');
    // A timer left running after each quick reply would pile up and fire for a request that is
    // already over.
    expect(jest.getTimerCount()).toBe(0);
  });
});
