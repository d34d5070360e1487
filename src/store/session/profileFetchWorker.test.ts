/*
 * Checks when the profile worker asks, how often it retries and how it settles the promise of the
 * dispatched action, plus the role selectors that read the stored user. Time is faked, so the
 * tests step right up to a pause's end and one millisecond beyond to pin down its length. Requests
 * are counted at the fake servers, outcomes through the promise and the user slice.
 */
import { CommunityApi } from '@/api/community/CommunityApi';
import { startWorkers } from '@/test/store';
import { fakeServers } from '@/test/servers';

import { promisifyAction } from '../actions/ActionPromises';
import { fetchProfile, setAccessToken } from '../actions/creators';
import { types } from '../actions/types';
import { initialState } from '../slices/user';
import { profileFetchWorker } from './profileFetchWorker';
import { selectIsTeacher, selectUserRole } from './selectors';

const PROFILE = '/pelio/v1/account/profile';
const carla = {
  id: 3,
  title: 'Carla Bakker',
  email: 'carla@x.test',
  role: 'parent',
  community: { id: 1, title: 'De Wilg', avatar: null },
};

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00Z') });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Drops the client a previous test may have left behind, along with its token.
  CommunityApi.api = undefined;
  // Retry pauses are spread at random; at their shortest they are the ones the tests count.
  jest.spyOn(Math, 'random').mockReturnValue(0);
});
afterEach(() => jest.useRealTimers());

describe('the profile fetch', () => {
  it('waits for an access token, then stores the profile and accepts', async () => {
    const servers = fakeServers();
    servers.answer(PROFILE, { body: { data: carla } });
    const run = startWorkers(profileFetchWorker);
    const action = run.dispatch(promisifyAction(fetchProfile)());
    // Five seconds without a token must produce no request at all; the fetch is held back rather
    // than sent and refused.
    await jest.advanceTimersByTimeAsync(5000);
    expect(servers.sent).toHaveLength(0);

    run.dispatch(setAccessToken('access-1'));
    await expect(action.promise).resolves.toEqual(carla);
    expect(run.getState().user).toMatchObject({ ...carla, loaded: true });
  });

  it('gives up after three refusals, about 6 s after the start', async () => {
    const servers = fakeServers();
    servers.answer(PROFILE, { status: 401, body: { error: 'Niet ingelogd' } });
    const run = startWorkers(profileFetchWorker);
    run.dispatch(setAccessToken('access-1'));
    const action = run.dispatch(promisifyAction(fetchProfile)());
    // Turns the promise into a plain text outcome and handles the rejection at once, so it cannot
    // surface as unhandled while the clock moves.
    const outcome = action.promise.then(
      () => 'accepted',
      (error: Error) => error.message,
    );
    // Requests go out at 0, 2000 and 4000 ms. The pause after the third failure runs to 6000 ms,
    // so at 5999 all three are sent but nothing is settled.
    await jest.advanceTimersByTimeAsync(5999);
    expect(servers.sent).toHaveLength(3);
    let settled: string | null = null;
    void outcome.then((value) => (settled = value));
    // Moves no time but lets pending promise callbacks run, so a settlement that came too early
    // would show up in the variable.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('Could not retrieve profile after 3 tries');
    expect(run.getState().user.loaded).toBe(false);
  });

  it('takes the second answer after one pause of 2 s', async () => {
    const servers = fakeServers();
    // The replies are given in order: first the 500, then the profile.
    servers.answer(PROFILE, { status: 500, body: {} }, { body: { data: carla } });
    const run = startWorkers(profileFetchWorker);
    run.dispatch(setAccessToken('access-1'));
    const action = run.dispatch(promisifyAction(fetchProfile)());
    await jest.advanceTimersByTimeAsync(1999);
    expect(servers.sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(action.promise).resolves.toEqual(carla);
    expect(servers.sent).toHaveLength(2);
    expect(run.dispatchedTypes()).toContain(types.USER_SET_DATA);
  });
});

describe('the role selectors', () => {
  it.each([
    ['admin', true],
    ['teacher', true],
    ['parent', false],
    ['student', false],
  ])('%s is staff: %s', (role, staff) => {
    // An unknown or missing role must not count as staff, so each role is set explicitly on the
    // initial state.
    expect(selectIsTeacher({ user: { ...initialState, role } })).toBe(staff);
  });

  it('gives no role, and not staff, without a user slice', () => {
    expect(selectUserRole({})).toBeUndefined();
    expect(selectIsTeacher({})).toBe(false);
  });
});
