/*
 * Drives SlotPoll with fake timers and a load whose promises the test settles by hand, to pin down
 * when requests start and which replies count. Replies go out in the order of the requests, and
 * time moves only through advanceTimersByTime.
 */
import { SlotPoll } from './slotPoll';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A server whose replies the test gives out one by one. */
function heldServer() {
  const pending: ((reply: readonly string[] | null | Error) => void)[] = [];
  const load = jest.fn(
    () =>
      new Promise<readonly string[] | null>((resolve, reject) => {
        // An Error rejects, as a request without reply does; anything else, null included,
        // resolves.
        pending.push((reply) => (reply instanceof Error ? reject(reply) : resolve(reply)));
      }),
  );
  const answer = async (reply: readonly string[] | null | Error) => {
    pending.shift()?.(reply);
    // Lets the poll's await continue and set its next timer before the test moves the clock.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { load, answer };
}

describe('SlotPoll', () => {
  it('asks at once, then 3100 ms after each reply, never two at a time', async () => {
    const server = heldServer();
    const onTaken = jest.fn();
    const poll = new SlotPoll(server.load, onTaken);
    poll.start({ now: true });
    expect(server.load).toHaveBeenCalledTimes(1);
    // There is no reply yet, so no timer runs, however long it takes.
    jest.advanceTimersByTime(10000);
    expect(server.load).toHaveBeenCalledTimes(1);
    await server.answer(['a']);
    jest.advanceTimersByTime(3099);
    expect(server.load).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(server.load).toHaveBeenCalledTimes(2);
    // Neither null nor a failure reaches onTaken, yet each is followed by the next request.
    await server.answer(null);
    jest.advanceTimersByTime(3100);
    await server.answer(new Error('offline'));
    jest.advanceTimersByTime(3100);
    expect(server.load).toHaveBeenCalledTimes(4);
    expect(onTaken.mock.calls).toEqual([[['a']]]);
    poll.stop();
  });

  it('drops a reply that comes after a stop, and starts again without an overlap', async () => {
    const server = heldServer();
    const onTaken = jest.fn();
    const poll = new SlotPoll(server.load, onTaken);
    poll.start({ now: true });
    poll.stop();
    await server.answer(['mine']);
    jest.advanceTimersByTime(10000);
    expect(onTaken).not.toHaveBeenCalled();
    expect(server.load).toHaveBeenCalledTimes(1);

    poll.start({ now: false });
    // The second start does nothing, or two requests would go out after the interval.
    poll.start({ now: false });
    jest.advanceTimersByTime(3100);
    expect(server.load).toHaveBeenCalledTimes(2);
    await server.answer(['b']);
    expect(onTaken.mock.calls).toEqual([[['b']]]);
    poll.stop();
    jest.advanceTimersByTime(10000);
    expect(server.load).toHaveBeenCalledTimes(2);
  });
});
