/*
 * Plays the sign-in flow on the login screen against a fake server: an address is looked up, a
 * community is taken or chosen, and a session request is created before the wait for the magic
 * link begins. The tests check the requests sent, the actions called through the props and the
 * texts the user sees. `server` separates the lookup from the session request, and `heldReply`
 * keeps a request open so that repeated presses can be tried meanwhile. The root mocks, the
 * language and `CommunityApi.endpoint` are shared between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeFetch, type FakeReply, type SentRequest } from '@/test/fakeFetch';
import { CommunityApi } from '@/api/community/CommunityApi';
import { setLanguage } from '@/core/localization';
import { keyValueStore } from '@/platform/keyValue/fake';
import { renderScreen } from '@/test/render';
import { testNavigator } from '@/test/navigator';

import { LoginScreen, type LoginScreenProps } from './LoginScreen';

// The screens ask for a root through these; the tests watch them instead of the roof.
const roots = {
  startMagicLink: jest.fn(async () => undefined),
  startMain: jest.fn(async () => undefined),
  finishOnboarding: jest.fn(),
};

/**
 * The address expected outside the development environment; the test for that environment expects
 * a different host.
 */
const SESSIONS = 'https://api.brellix.nl/sessions';
/**
 * The `id` is sent as `customerProductId`, and `domain` becomes the address of the community
 * server once this community is used.
 */
const wilg = { id: 'cp-w', title: 'De Wilg', logo: null, domain: 'https://wilg.pelioapp.nl' };
const anker = { id: 'cp-a', title: 'Het Anker', logo: null, domain: 'https://anker.pelioapp.nl' };
const pending = { id: 'sr-1', customer_product_id: 'cp-w', user_id: 'u-1', status: 'Pending' };

type Route = (request: SentRequest) => FakeReply | Error | Promise<FakeReply | Error>;

/**
 * Every request other than the lookup goes to the session route, whatever its address. Tests that
 * count session requests therefore filter on the address instead of trusting the total.
 */
function server(products: Route, session: Route = () => ({ body: { data: pending } })) {
  return installFakeFetch((request) =>
    request.url === `${SESSIONS}/customer-products` ? products(request) : session(request),
  );
}

/**
 * Without overrides no wait is under way, so the screen stays on the form. The returned props
 * carry the mocks to check.
 */
function showLogin(overrides: Partial<LoginScreenProps> = {}) {
  const props: LoginScreenProps = {
    componentId: 'login',
    navigator: testNavigator(),
    magicLinkAuthenticationStarted: false,
    setSessionRequest: jest.fn(),
    appCheckVersionAllowed: jest.fn(),
    startMagicLinkAuthentication: jest.fn(),
    sendDiagnosticsReport: jest.fn(),
    startMagicLink: roots.startMagicLink,
    ...overrides,
  };
  renderScreen(<LoginScreen {...props} />);
  return props;
}

/**
 * Types first and then submits, with the text in the event as well, as a real keyboard's submit
 * event has it.
 */
function typeAndSubmit(text: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), text);
  fireEvent(screen.getByTestId('login-email'), 'submitEditing', { nativeEvent: { text } });
}

/** A reply that the test lets go when it likes. */
function heldReply() {
  // Replaced by the real resolver only when the request arrives, so a test must see the request in
  // `sent` before it answers.
  let answer: (reply: FakeReply) => void = () => undefined;
  const route = () =>
    new Promise<FakeReply>((resolve) => {
      answer = resolve;
    });
  // Wrapped in a function so that `answer` is looked up at the time of the call; returning the
  // variable itself would hand out the first one, which does nothing.
  return { route, answer: (reply: FakeReply) => answer(reply) };
}

/**
 * Parses the bodies, so the comparison does not depend on the order of the keys in the JSON text.
 */
function bodies(sent: SentRequest[], url: string) {
  return sent.filter((r) => r.url === url).map((r) => JSON.parse(String(r.body)) as unknown);
}

beforeEach(() => {
  // Refusals and failures are logged; the tests read what the user is told instead.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setLanguage('en');
  // Resets the counts of the shared root mocks but keeps what they do.
  jest.clearAllMocks();
});

describe('the address check', () => {
  it.each([
    ['a@', false],
    ['@', false],
    ['a', false],
    ['a@b', true],
    [' a@b ', true],
    ['a@@', true],
    ['@b', true],
  ])('"%s" lets the button look up: %s', (text, valid) => {
    showLogin();
    fireEvent.changeText(screen.getByTestId('login-email'), text);
    expect(
      screen.queryByTestId(valid ? 'login-submit-ready' : 'login-submit-waiting'),
    ).toBeTruthy();
  });
});

describe('the lookup', () => {
  it('with one community creates the session at once and goes to the wait', async () => {
    const sent = server(() => ({ body: { data: [wilg] } })).sent;
    const props = showLogin();
    typeAndSubmit('  carla@dewilg.test ');
    await waitFor(() => expect(roots.startMagicLink).toHaveBeenCalledTimes(1));
    // The blanks around the typed address are gone in the lookup as well as in the session request
    // below.
    expect(bodies(sent, `${SESSIONS}/customer-products`)).toEqual([
      { username: 'carla@dewilg.test' },
    ]);
    expect(bodies(sent, SESSIONS)).toEqual([
      { customerProductId: 'cp-w', username: 'carla@dewilg.test' },
    ]);
    expect(props.setSessionRequest).toHaveBeenCalledWith(pending);
    expect(props.startMagicLinkAuthentication).toHaveBeenCalledWith(true);
    // The community server is taken from the domain in the lookup reply.
    expect(CommunityApi.endpoint).toBe('https://wilg.pelioapp.nl');
    expect(screen.queryByTestId('community-list')).toBeNull();
  });

  it('with several communities shows them by title, the untitled first, and back returns', async () => {
    // The reply lists b, A and the untitled one, exactly the reverse of the expected rows, so the
    // test fails if the list is shown as it came.
    const untitled = { ...anker, id: 'cp-x', title: '' };
    const lower = { ...anker, id: 'cp-b', title: 'b' };
    const upper = { ...anker, id: 'cp-A', title: 'A' };
    const sent = server(() => ({ body: { data: [lower, upper, untitled] } })).sent;
    showLogin();
    typeAndSubmit('hanna@twoschools.test');
    await screen.findByTestId('community-list');
    // The pattern also matches the list itself, which is taken out so that only the rows remain.
    const rows = screen
      .getAllByTestId(/^community-/)
      .filter((r) => r.props.testID !== 'community-list');
    expect(rows.map((r) => r.props.testID)).toEqual([
      'community-cp-x',
      'community-cp-A',
      'community-cp-b',
    ]);
    // With more than one community nothing is created until the user has chosen.
    expect(sent.filter((r) => r.url === SESSIONS)).toHaveLength(0);
    expect(screen.queryByTestId('login-bottom-bar')).toBeNull();

    fireEvent.press(screen.getByTestId('login-back'));
    expect(screen.queryByTestId('community-list')).toBeNull();
    expect(screen.getByTestId('login-bottom-bar')).toBeTruthy();
  });

  it('creates the session for the community that is pressed', async () => {
    const sent = server(() => ({ body: { data: [wilg, anker] } })).sent;
    showLogin();
    typeAndSubmit('hanna@twoschools.test');
    fireEvent.press(await screen.findByTestId('community-cp-a'));
    await waitFor(() => expect(roots.startMagicLink).toHaveBeenCalled());
    expect(bodies(sent, SESSIONS)).toEqual([
      { customerProductId: 'cp-a', username: 'hanna@twoschools.test' },
    ]);
  });

  // An empty list is a successful reply, yet it gets a message of its own. A refusal shows the
  // server's text when there is one and the general text when there is none.
  it.each<[string, Route, string]>([
    ['no reply', () => new Error('offline'), 'An unknown error occurred'],
    [
      'a refusal',
      () => ({ status: 422, body: { error: 'username is required' } }),
      'username is required',
    ],
    ['a refusal without text', () => ({ status: 500, body: {} }), 'An unknown error occurred'],
    ['no community', () => ({ body: { data: [] } }), 'Invalid e-mail address'],
  ])('after %s says so and stays on the address', async (_case, route, message) => {
    const sent = server(route).sent;
    showLogin();
    typeAndSubmit('nobody@nowhere.test');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Sorry!')).toBeTruthy();
    // The fake server would have answered a session request, so a count of zero shows that the
    // flow stopped after the lookup.
    expect(sent.filter((r) => r.url === SESSIONS)).toHaveLength(0);
    expect(roots.startMagicLink).not.toHaveBeenCalled();
  });

  it('does nothing for an address of blanks', () => {
    const sent = server(() => ({ body: { data: [wilg] } })).sent;
    showLogin();
    typeAndSubmit('   ');
    expect(sent).toHaveLength(0);
  });

  it('sends nothing more for a second submit while the first is under way', async () => {
    const { route, answer } = heldReply();
    const sent = server(route).sent;
    showLogin();
    typeAndSubmit('carla@dewilg.test');
    typeAndSubmit('carla@dewilg.test');
    // The third attempt uses the button instead of the keyboard, so both ways of submitting have
    // to respect the lookup under way.
    fireEvent.press(screen.getByTestId('login-submit-ready'));
    await waitFor(() => expect(sent).toHaveLength(1));
    await act(async () => answer({ body: { data: [wilg] } }));
    await waitFor(() => expect(roots.startMagicLink).toHaveBeenCalledTimes(1));
    // Checked after the lookup is answered, because the ignored submits must not create a session
    // of their own later either.
    expect(sent.filter((r) => r.url === SESSIONS)).toHaveLength(1);
  });

  it('sends one session request for two quick presses on a community', async () => {
    const { route, answer } = heldReply();
    const sent = server(() => ({ body: { data: [wilg, anker] } }), route).sent;
    showLogin();
    typeAndSubmit('hanna@twoschools.test');
    fireEvent.press(await screen.findByTestId('community-cp-w'));
    // Pressing the other community shows that the guard covers the whole list and not just the row
    // that was pressed.
    fireEvent.press(screen.getByTestId('community-cp-a'));
    await waitFor(() => expect(sent.filter((r) => r.url === SESSIONS)).toHaveLength(1));
    await act(async () => answer({ body: { data: pending } }));
    await waitFor(() => expect(roots.startMagicLink).toHaveBeenCalledTimes(1));
    expect(sent.filter((r) => r.url === SESSIONS)).toHaveLength(1);
  });
});

describe('the session request', () => {
  // The last case is a success status with null as its data: the status alone is not enough, there
  // has to be a session request in the reply.
  it.each<[string, Route]>([
    ['fails without a reply', () => new Error('offline')],
    ['is refused', () => ({ status: 404, body: { error: 'No account' } })],
    ['answers without a session request', () => ({ body: { data: null } })],
  ])('that %s says the account was not found and stores nothing', async (_case, route) => {
    server(() => ({ body: { data: [wilg] } }), route);
    const props = showLogin();
    typeAndSubmit('carla@dewilg.test');
    expect(await screen.findByText("We can't find your account.")).toBeTruthy();
    expect(props.setSessionRequest).not.toHaveBeenCalled();
    expect(roots.startMagicLink).not.toHaveBeenCalled();
  });

  // With status 201 the request is stored, but the wait is not marked as started and the root does
  // not change, unlike after the default reply.
  it('answered with another success status stores the request and stays', async () => {
    server(
      () => ({ body: { data: [wilg] } }),
      () => ({ status: 201, body: { data: pending } }),
    );
    const props = showLogin();
    typeAndSubmit('carla@dewilg.test');
    await waitFor(() => expect(props.setSessionRequest).toHaveBeenCalledWith(pending));
    expect(props.startMagicLinkAuthentication).not.toHaveBeenCalled();
    expect(roots.startMagicLink).not.toHaveBeenCalled();
  });

  it('leaves the community server alone in the development environment', async () => {
    // Stored before the screen is shown, because the lookup already goes to the host that belongs
    // to the environment.
    await keyValueStore.setItem('brellix.environment', 'development');
    // Gives the endpoint a known value other than De Wilg's domain; otherwise the last check would
    // depend on what an earlier test left behind.
    await CommunityApi.setEndpoint('https://demo.pelioapp.nl');
    // `server` recognises the lookup by its full address on the usual host, so this test matches
    // on the end of the path instead.
    const sent = installFakeFetch((request) =>
      request.url.endsWith('/customer-products')
        ? { body: { data: [wilg] } }
        : { body: { data: pending } },
    ).sent;
    showLogin();
    typeAndSubmit('carla@dewilg.test');
    await waitFor(() => expect(roots.startMagicLink).toHaveBeenCalled());
    expect(sent[0]?.url).toBe('http://localhost:3001/sessions/customer-products');
    expect(CommunityApi.endpoint).not.toBe('https://wilg.pelioapp.nl');
  });

  it('refuses a community server that would get the tokens over plain http', async () => {
    // Only the scheme differs from the community that is accepted elsewhere, so plain http must be
    // the reason for the refusal.
    const foreign = { ...wilg, domain: 'http://wilg.pelioapp.nl' };
    const sent = server(() => ({ body: { data: [foreign] } })).sent;
    showLogin();
    typeAndSubmit('carla@dewilg.test');
    expect(await screen.findByText("We can't find your account.")).toBeTruthy();
    // The refusal comes before the session request, so nothing is created for a server that will
    // not be used.
    expect(sent.filter((r) => r.url === SESSIONS)).toHaveLength(0);
  });
});

describe('the screen around the form', () => {
  it('checks the version on mount and resumes a wait that was under way', () => {
    // The flag stands for a wait begun earlier; the screen goes back to it on mount without a new
    // lookup.
    const props = showLogin({ magicLinkAuthenticationStarted: true });
    expect(props.appCheckVersionAllowed).toHaveBeenCalledTimes(1);
    expect(roots.startMagicLink).toHaveBeenCalledTimes(1);
  });

  it('hides the bottom bar from the focus until the next lookup', async () => {
    // An empty result keeps the user on this screen, so the return of the bottom bar can be seen.
    server(() => ({ body: { data: [] } }));
    showLogin();
    fireEvent(screen.getByTestId('login-email'), 'focus');
    expect(screen.queryByTestId('login-bottom-bar')).toBeNull();
    typeAndSubmit('nobody@nowhere.test');
    expect(await screen.findByTestId('login-bottom-bar')).toBeTruthy();
  });

  it('opens the support page, and a long press or its screen-reader action asks for the diagnostics report', () => {
    const props = showLogin();
    fireEvent.press(screen.getByTestId('login-info'));
    // The title is translated, so any text will do; the address and `standalone`, which gives the
    // browser its close button, must match exactly.
    expect(props.navigator.showModal).toHaveBeenCalledWith({
      screen: 'Support.Browser',
      title: expect.any(String),
      passProps: { url: 'https://support.pelioapp.nl/category/ouders-inloggen', standalone: true },
    });
    fireEvent(screen.getByTestId('login-info'), 'longPress');
    expect(props.sendDiagnosticsReport).toHaveBeenCalledTimes(1);
    const info = screen.getByTestId('login-info');
    expect(info.props.accessibilityActions).toEqual([
      { name: 'longpress', label: 'Share diagnostic info' },
    ]);
    // The ordinary activate action must not send a report: the count goes from one to two through
    // the long-press action alone.
    fireEvent(info, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    fireEvent(info, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    expect(props.sendDiagnosticsReport).toHaveBeenCalledTimes(2);
  });
});
