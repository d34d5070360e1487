/*
 * Renders the finish-account screen with hand-made props, a fake server and a scripted picture
 * picker, and checks what the user sees, which requests leave and which root is asked for. The
 * groups follow the screen's life: the decision on arrival, then Continue, then the picture
 * upload, and last the terms line. Requests are read from the list the fake server returns, and
 * the outcome of a flow from mocks in the props. The `roots` mocks are shared by all tests, so
 * their counts are cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeFetch, type FakeReply, type SentRequest } from '@/test/fakeFetch';
import { setLanguage } from '@/core/localization';
import { answerActionSheet, pendingDialogs } from '@/platform/dialog/fake';
import { scripted } from '@/platform/imagePicker/fake';
import type { UserProfile } from '@/api/community/profileRecord';
import { initialState } from '@/store/slices/user';
import { renderScreen } from '@/test/render';
import { testNavigator } from '@/test/navigator';

import { PROFILE_REFRESH_DELAY_MS } from '../avatarUpload';
import { FinishAccountScreen, type FinishAccountScreenProps } from './FinishAccountScreen';

// The screens ask for a root through these; the tests watch them instead of the roof.
const roots = {
  startMagicLink: jest.fn(async () => undefined),
  startMain: jest.fn(async () => undefined),
  finishOnboarding: jest.fn(),
};

/**
 * Loaded but not finished is the one state in which the screen stays on arrival; an unloaded
 * profile signs out and a finished one moves on.
 */
const newAccount: UserProfile = { ...initialState, id: 10, loaded: true, finishedSignup: false };

type Route = (request: SentRequest) => FakeReply | Error | Promise<FakeReply | Error>;

/**
 * Answers the two profile requests with success unless a test gives its own route, and anything
 * else with a 404. A route that returns an `Error` stands for a request without a reply. The
 * returned list grows as requests are sent.
 */
function server(routes: { finish?: Route; avatar?: Route } = {}) {
  return installFakeFetch((request) => {
    if (request.url.endsWith('/pelio/v1/account/profile/finish')) {
      return (routes.finish ?? (() => ({ body: { data: {} } })))(request);
    }
    if (request.url.endsWith('/pelio/v1/account/profile/avatar')) {
      return (routes.avatar ?? (() => ({ body: { data: {} } })))(request);
    }
    return { status: 404, body: { error: 'no route' } };
  }).sent;
}

/**
 * Overrides are spread last and so win over the defaults. The props are handed back so that a test
 * can inspect the mocks it did not create itself.
 */
function showFinish(overrides: Partial<FinishAccountScreenProps> = {}) {
  const props: FinishAccountScreenProps = {
    componentId: 'finish',
    navigator: testNavigator(),
    profile: newAccount,
    signOut: jest.fn(),
    fetchProfile: jest.fn(),
    fetchProfileAndWait: jest.fn(async () => ({ ...newAccount, finishedSignup: true })),
    startMain: roots.startMain,
    ...overrides,
  };
  renderScreen(<FinishAccountScreen {...props} />);
  return props;
}

const finishes = (sent: SentRequest[]) => sent.filter((r) => r.url.endsWith('/finish'));

beforeEach(() => {
  // Refusals and failures are logged; the tests read what the user is told instead.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setLanguage('en');
  // Clears recorded calls but keeps the implementations, so the silenced console and the async
  // roots go on working.
  jest.clearAllMocks();
});

describe('arriving at the finish-account screen', () => {
  it('signs out when the profile is not loaded', () => {
    const props = showFinish({ profile: initialState });
    expect(props.signOut).toHaveBeenCalledTimes(1);
    // The sign-out path must return before anything else is decided; otherwise two changes of
    // screen could be asked for at once.
    expect(roots.startMain).not.toHaveBeenCalled();
  });

  it('hands over to the main screens when the account is already finished', () => {
    showFinish({ profile: { ...newAccount, finishedSignup: true } });
    expect(roots.startMain).toHaveBeenCalledTimes(1);
  });

  // Only the first address contains the `/2x/` folder of uploaded pictures. The placeholder is
  // left out of the state, so the invitation text is shown in its place.
  it.each([
    ['https://cdn.test/avatars/2x/u10.jpg', true],
    ['https://cdn.test/avatars/placeholder.png', false],
  ])('with the picture %s shows it: %s', (avatar, shown) => {
    showFinish({ profile: { ...newAccount, avatar } });
    expect(screen.queryByTestId('avatar-chosen') !== null).toBe(shown);
    expect(screen.queryByText('Select photo') !== null).toBe(!shown);
  });
});

describe('Continue', () => {
  it('finishes the account, waits for the profile and starts the main screens', async () => {
    const sent = server();
    const props = showFinish();
    fireEvent.press(screen.getByTestId('finish-account-continue'));
    await waitFor(() => expect(roots.startMain).toHaveBeenCalledTimes(1));
    expect(finishes(sent)).toHaveLength(1);
    expect(finishes(sent)[0]?.body).toBeUndefined();
    expect(props.fetchProfileAndWait).toHaveBeenCalledTimes(1);
  });

  // A null route marks the case in which the finish request succeeds and the profile fetch then
  // rejects. The other two cases already fail at the finish request, one without a reply and one
  // with the server's own text.
  it.each<[string, Route | null, string]>([
    ['no reply', () => new Error('offline'), 'Something went wrong, sorry! Can you try again?'],
    ['a refusal', () => ({ status: 422, body: { error: 'Account blocked' } }), 'Account blocked'],
    ['a profile that does not come', null, 'Something went wrong, sorry! Can you try again?'],
  ])(
    'after %s says why it does not move on, and can be pressed again',
    async (_case, route, text) => {
      const sent = server(route ? { finish: route } : {});
      const fetchProfileAndWait = jest.fn(async () => {
        throw new Error('Could not retrieve profile after 3 tries');
      });
      showFinish(route ? {} : { fetchProfileAndWait });
      fireEvent.press(screen.getByTestId('finish-account-continue'));
      expect(await screen.findByText(text)).toBeTruthy();
      expect(roots.startMain).not.toHaveBeenCalled();
      // The alert is dismissed and Continue pressed again; a second request proves that the guard
      // was released after the failure. In the profile case this finishes the account again
      // although the first request had succeeded.
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      fireEvent.press(screen.getByTestId('finish-account-continue'));
      await waitFor(() => expect(finishes(sent)).toHaveLength(2));
    },
  );

  it('sends one finish request for two quick presses', async () => {
    // Does nothing until the request reaches the route, which puts the real resolver here. The
    // test therefore waits for the request before it answers; an earlier call would be lost and
    // the promise would stay open.
    let answer: (reply: FakeReply) => void = () => undefined;
    const sent = server({
      finish: () =>
        new Promise<FakeReply>((resolve) => {
          answer = resolve;
        }),
    });
    showFinish();
    fireEvent.press(screen.getByTestId('finish-account-continue'));
    fireEvent.press(screen.getByTestId('finish-account-continue'));
    await waitFor(() => expect(finishes(sent)).toHaveLength(1));
    await act(async () => answer({ body: { data: {} } }));
    await waitFor(() => expect(roots.startMain).toHaveBeenCalledTimes(1));
    // `waitFor` is content as soon as the count is one, so it is checked again once the flow has
    // ended, to catch a second request that came late.
    expect(finishes(sent)).toHaveLength(1);
  });
});

describe('the profile picture', () => {
  // Opens the picker sheet and takes the option at index 1, which draws on `scripted.library`.
  // What the pick returns must be pushed there beforehand; with nothing pushed it counts as
  // cancelled, as the last test of this group uses. The sheet must be the first pending dialog.
  async function pickFromLibrary() {
    fireEvent.press(screen.getByTestId('avatar-chooser'));
    const sheet = pendingDialogs()[0];
    if (!sheet || sheet.kind !== 'actionSheet') throw new Error('no picker sheet');
    expect(sheet.request.options).toHaveLength(3);
    await act(async () => answerActionSheet(sheet.id, 1));
  }

  it('shows the chosen picture at once, uploads it and asks for the profile again', async () => {
    const sent = server();
    scripted.library.push({ kind: 'picked', uri: 'file:///photo.jpg' });
    const props = showFinish();
    await pickFromLibrary();
    // The source is the local file, so the picture is shown without waiting for an address from
    // the server.
    expect(screen.getByTestId('avatar-chosen').props.source).toEqual({ uri: 'file:///photo.jpg' });
    await waitFor(() => expect(sent.filter((r) => r.url.endsWith('/avatar'))).toHaveLength(1));
    const body = sent.find((r) => r.url.endsWith('/avatar'))?.body;
    expect(body).toBeInstanceOf(FormData);
    // The refresh comes after a delay, so the time limit is ten times that delay and leaves room
    // for a slow run.
    await waitFor(() => expect(props.fetchProfile).toHaveBeenCalledTimes(1), {
      timeout: PROFILE_REFRESH_DELAY_MS * 10,
    });
  });

  // The last column tells whether the profile is fetched again: a refusal is still a reply and
  // leads to a refresh, while a request without a reply does not.
  it.each<[string, Route, boolean]>([
    ['refused', () => ({ status: 500, body: { error: 'disk full' } }), true],
    ['without a reply', () => new Error('offline'), false],
  ])('an upload %s is told, and the picture stays', async (_case, avatar, refetched) => {
    server({ avatar });
    scripted.library.push({ kind: 'picked', uri: 'file:///photo.jpg' });
    const props = showFinish();
    await pickFromLibrary();
    expect(
      await screen.findByText(
        'Something has gone wrong while uploading. Check your Internet connection!',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('avatar-chosen')).toBeTruthy();
    // Waits twice the refresh delay, so that a count of zero means no refresh was planned and not
    // that it was still to come.
    await new Promise((resolve) => setTimeout(resolve, PROFILE_REFRESH_DELAY_MS * 2));
    expect(props.fetchProfile).toHaveBeenCalledTimes(refetched ? 1 : 0);
  });

  it('changes nothing when the picker is cancelled', async () => {
    const sent = server();
    showFinish();
    await pickFromLibrary();
    expect(screen.queryByTestId('avatar-chosen')).toBeNull();
    // A cancelled pick must not reach the server at all.
    expect(sent).toHaveLength(0);
  });
});

// The address is written out in full rather than built from the settings, so a change to the
// origin or to the path fails here.
it('opens the general terms from the terms line', () => {
  const props = showFinish();
  fireEvent.press(screen.getByTestId('finish-account-terms'));
  expect(props.navigator.push).toHaveBeenCalledWith({
    screen: 'Account.Web',
    passProps: { source: { uri: 'https://www.pelioapp.nl/algemene-voorwaarden/' } },
  });
});
