/*
 * Checks the exact shape of the objects that creators return and the way promise-carrying actions
 * settle. The first group compares plain actions strictly, so a missing payload and an undefined
 * one count as different. The second wraps a creator with promisifyAction and then settles the
 * action from outside through acceptAction and rejectAction, whose boolean result tells whether
 * that very call settled it.
 */
import { fetchNewsItems } from '@/news/state/actions';

import { acceptAction, promisifyAction, rejectAction } from './ActionPromises';
import { fetchProfile, messagesReset, startMagicLinkAuthentication } from './creators';
import { types } from './types';

describe('the action table', () => {
  it('names each type by its value but for the stored draft type, so no two types collide', () => {
    const entries = Object.entries(types);
    // A set drops duplicates, so its size equals the number of entries only while no two names
    // share a value.
    expect(new Set(Object.values(types)).size).toBe(entries.length);
    expect(types.TASKS_DRAFT_SET).toBe('TASKS_SET_DRAFT');
    const others = entries.filter(([name]) => name !== 'TASKS_DRAFT_SET');
    for (const [name, value] of others) expect(value).toBe(name);
  });

  it.each([
    [
      'messagesReset without an argument leaves the payload out',
      messagesReset(),
      { type: 'MESSAGES_RESET' },
    ],
    [
      'messagesReset passes an argument on',
      messagesReset(7),
      { type: 'MESSAGES_RESET', payload: 7 },
    ],
    [
      'fetchNewsItems without a page asks for the next one',
      fetchNewsItems(),
      { type: 'NEWS_FETCH_ITEMS', payload: { overwritePage: null } },
    ],
    [
      'startMagicLinkAuthentication takes its argument as a flag',
      startMagicLinkAuthentication(1),
      { type: 'APP_STARTED_MAGIC_LINK_AUTHENTICATION', payload: true },
    ],
  ])('%s', (_case, action, expected) => {
    // The strict comparison tells { type } from { type, payload: undefined }, which toEqual would
    // let pass; the first row depends on that.
    expect(action).toStrictEqual(expected);
  });
});

describe('promise-carrying actions', () => {
  const fetchProfilePromised = promisifyAction(fetchProfile);

  it('extend the creator action in place and settle once, with the first value', async () => {
    const action = fetchProfilePromised();
    expect(action.type).toBe(types.USER_FETCH_PROFILE);
    // Two values are handed over here, yet the promise resolves with 'first' alone.
    expect(acceptAction(action, 'first', 'second')).toBe(true);
    expect(acceptAction(action, 'again')).toBe(false);
    expect(rejectAction(action, new Error('late'))).toBe(false);
    await expect(action.promise).resolves.toBe('first');
  });

  it('reject with the reason given', async () => {
    const action = fetchProfilePromised();
    rejectAction(action, 'Could not retrieve profile after 3 tries');
    await expect(action.promise).rejects.toBe('Could not retrieve profile after 3 tries');
  });

  it('never settle once cancelled', async () => {
    const action = fetchProfilePromised();
    let settled = false;
    // Both handlers set the flag, so a rejection would be noticed as well as a resolution.
    action.promise.then(
      () => (settled = true),
      () => (settled = true),
    );
    action.promise.cancel();
    expect(acceptAction(action, 'value')).toBe(false);
    expect(rejectAction(action, 'reason')).toBe(false);
    // Promise handlers run as microtasks; this turn lets a wrongly settled promise set the flag
    // before it is read.
    await Promise.resolve();
    expect(settled).toBe(false);
  });

  it('are settled harmlessly when the action carries no promise', () => {
    const action = fetchProfile();
    expect(acceptAction(action, 'value')).toBe(false);
    expect(rejectAction(action, 'reason')).toBe(false);
    expect(action).toStrictEqual({ type: types.USER_FETCH_PROFILE });
  });
});
