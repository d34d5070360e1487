/*
 * Checks four small helpers of the sign-in flow by their results: the growing rings, the bold runs
 * in a text, the test for an uploaded picture, and the time limit on a promise. The first three
 * are plain functions fed from tables. The last needs fake timers and a promise that the test
 * settles by hand.
 */
import { isUploadedAvatar } from './finishAccount/avatarAddress';
import { createdRing, grownRings } from './magicLink/pulseRings';
import { emphasisPieces } from './onboarding/emphasis';
import { settledWithin } from './settledWithin';

describe('the pulse rings', () => {
  // Each step adds 2 to the diameter, and a ring already past the size of 400 starts again at 0.
  // Beyond half the size the expected opacity is the distance to 400 divided by 400: 302 gives 98
  // / 400 = 0.245, and 402 gives 2 / 400 = 0.005.
  it.each([
    [0, 2, 0.5],
    [198, 200, 0.5],
    [300, 302, 0.245],
    [398, 400, 0],
    [400, 402, 0.005],
    [402, 0, 0.5],
  ])('a ring of %i grows to %i at opacity %f', (before, after, opacity) => {
    const [ring] = grownRings(
      [{ pulseKey: 9, diameter: before, opacity: 0.5, centerOffset: 0 }],
      400,
    );
    expect(ring?.diameter).toBe(after);
    expect(ring?.opacity).toBeCloseTo(opacity, 3);
    // Half the space left over keeps the ring centred; at 402 the offset is -1.
    expect(ring?.centerOffset).toBe((400 - after) / 2);
    expect(ring?.pulseKey).toBe(1);
  });

  it('numbers the rings by their place and gives a new one the next number', () => {
    const rings = grownRings(
      [
        { pulseKey: 5, diameter: 10, opacity: 0.5, centerOffset: 0 },
        { pulseKey: 7, diameter: 20, opacity: 0.5, centerOffset: 0 },
      ],
      400,
    );
    // The old keys 5 and 7 are dropped for places 1 and 2, so the next ring gets 3.
    expect(rings.map((r) => r.pulseKey)).toEqual([1, 2]);
    expect(createdRing(rings, 400)).toEqual({
      pulseKey: 3,
      diameter: 0,
      opacity: 0.5,
      centerOffset: 200,
    });
  });
});

describe('the bold runs of an intro text', () => {
  // Pieces alternate between plain and bold, starting plain, and empty ones stay in: two asterisks
  // give three pieces, four give five.
  it.each([
    ['no asterisk', 'Plain text', [['Plain text', false]]],
    [
      'a leading asterisk',
      '*School* rules',
      [
        ['', false],
        ['School', true],
        [' rules', false],
      ],
    ],
    [
      'two bold runs',
      'a *b* c *d*',
      [
        ['a ', false],
        ['b', true],
        [' c ', false],
        ['d', true],
        ['', false],
      ],
    ],
  ])('%s', (_case, text, pieces) => {
    expect(emphasisPieces(text).map((p) => [p.text, p.bold])).toEqual(pieces);
  });
});

describe('an uploaded profile picture', () => {
  // A `/2x/` at the very start does not count, but a later one does, as the third row shows.
  it.each([
    ['https://cdn.test/avatars/2x/u1.jpg', true],
    ['/2x/u1.jpg', false],
    ['/2x/a/2x/u1.jpg', true],
    ['https://cdn.test/avatars/default.png', false],
    [null, false],
  ])('%s: %s', (address, uploaded) => {
    expect(isUploadedAvatar(address)).toBe(uploaded);
  });
});

describe('waiting for a promised answer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function cancellable() {
    let settle: (value: string) => void = () => undefined;
    const promise = Object.assign(
      new Promise<string>((resolve) => {
        // The executor runs during construction, so `settle` is already the real resolver when the
        // helper returns it.
        settle = resolve;
      }),
      { cancel: jest.fn() },
    );
    return { promise, settle };
  }

  it('gives the answer that comes in time', async () => {
    const { promise, settle } = cancellable();
    const waited = settledWithin(promise, 1000);
    // The fake clock stands still here, so the limit cannot fire first.
    settle('profile');
    await expect(waited).resolves.toBe('profile');
  });

  it('fails and cancels the promise when no answer comes', async () => {
    const { promise } = cancellable();
    const waited = settledWithin(promise, 1000);
    jest.advanceTimersByTime(1000);
    await expect(waited).rejects.toThrow('No answer within 1000 ms');
    expect(promise.cancel).toHaveBeenCalled();
  });
});
