import { installFakeFetch, type FakeReply, type SentRequest } from './fakeFetch';

type Outcome = FakeReply | Error;
type Answer = Outcome | ((request: SentRequest) => Outcome | Promise<Outcome>);

/**
 * A fake of the central and community servers: each request is answered by the first answer
 * queued for its path (the last one stays for later requests), else by a 404.
 */
export function fakeServers() {
  const answers = new Map<string, Answer[]>();
  const server = installFakeFetch((request) => {
    const path = new URL(request.url).pathname;
    const queue = answers.get(path);
    const answer = queue && (queue.length > 1 ? queue.shift() : queue[0]);
    if (answer === undefined) return { status: 404, body: { error: `no answer for ${path}` } };
    return typeof answer === 'function' ? answer(request) : answer;
  });
  return {
    sent: server.sent,
    /** Queues answers for a path; the last one answers every later request too. */
    answer(path: string, ...outcomes: Answer[]) {
      answers.set(path, [...outcomes]);
    },
    requestsTo: (path: string) => server.sent.filter((r) => new URL(r.url).pathname === path),
  };
}

export const offline = () => new TypeError('Network request failed');
