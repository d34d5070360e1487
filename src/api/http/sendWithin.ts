import { type FetchLike, type FetchRequest, type FetchResponse, readBody } from './fetchTypes';

/** A request given up because its time limit ran out: to its caller, a request without reply. */
export class RequestTimedOut extends Error {
  constructor(url: string, limitMs: number) {
    super(`No reply from ${url} within ${limitMs} ms`);
    this.name = 'RequestTimedOut';
  }
}

/** A reply as the server clients read it: the response and its body (JSON, text or ""). */
export interface ReceivedReply {
  readonly response: FetchResponse;
  readonly body: unknown;
}

/**
 * Sends one request and reads its body within `limitMs`. When the limit runs out first, the
 * request is aborted and the call fails with `RequestTimedOut`, even if the platform does not
 * honour the abort; a request that gets no reply fails as the platform fails it.
 */
export async function sendWithin(
  send: FetchLike,
  url: string,
  init: Omit<FetchRequest, 'signal'>,
  limitMs: number,
): Promise<ReceivedReply> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimedOut(url, limitMs));
      controller.abort();
    }, limitMs);
  });
  const received = (async () => {
    const response = await send(url, { ...init, signal: controller.signal });
    return { response, body: await readBody(response) };
  })();
  try {
    return await Promise.race([received, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}
