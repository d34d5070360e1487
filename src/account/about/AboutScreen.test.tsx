/*
 * Checks the about screen by rendering it with mocked props, fake servers and fake platform
 * modules, then reading back what those fakes recorded: requests, opened screens, dialogs, mail
 * drafts. The second group calls the support mail functions directly, without a screen. The screen
 * is shown in English, while the mail texts are expected in Dutch, so the language is put back
 * after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserProfile } from '@/api/community/profileRecord';
import { setLanguage } from '@/core/localization';
import { settings } from '@/core/settings';
import { pendingDialogs } from '@/platform/dialog/fake';
import { behaviour as opener, opened } from '@/platform/linking/fake';
import { composedMail } from '@/platform/mailApp/fake';
import { initialState as noUser } from '@/store/slices/user';
import type { SentRequest } from '@/test/fakeFetch';
import { testNavigator } from '@/test/navigator';
import { renderScreen } from '@/test/render';
import { fakeServers } from '@/test/servers';

import { AboutScreen } from './AboutScreen';
import { showChat, supportMailSubject } from './supportMail';

const PATH = '/pelio/v1/account/newsletter';
const community = { id: 4, title: 'De Wilg', avatar: null };

// With fake timers, time passes only where a test advances it. The async form of advancing also
// lets promise callbacks run, which the mocked replies need.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  setLanguage('nl');
});

/**
 * The defaults are a loaded user with an id, and a test overrides just the fields it is about. The
 * props are returned so that their mocks can be inspected.
 */
function show(user: Partial<UserProfile> = {}) {
  const props = {
    componentId: 'about',
    navigator: testNavigator(),
    user: { ...noUser, id: 3, loaded: true, ...user },
    version: '2.10.0',
    fetchProfile: jest.fn(),
    sendDiagnosticsReport: jest.fn(),
  };
  renderScreen(<AboutScreen {...props} />, { language: 'en' });
  return props;
}

const sentValue = (request: SentRequest) =>
  new URLSearchParams(String(request.body)).get('newsletter');

/**
 * `fireEvent.press` climbs from the text to the nearest ancestor that handles a press, so the
 * label is enough to toggle.
 */
const newsletterSwitch = () => screen.getByText('Keep me updated');

describe('the about screen', () => {
  it('posts two quick toggles one after the other and reads the profile after each reply', async () => {
    const servers = fakeServers();
    servers.answer(PATH, { body: { data: true } });
    const props = show({ newsletter: false });
    fireEvent.press(newsletterSwitch());
    fireEvent.press(newsletterSwitch());
    await act(async () => jest.advanceTimersByTimeAsync(300));
    // Starting from false, the first press sends 1 and the second 0. The second value must build
    // on the first toggle, although the `user` prop still says false.
    expect(servers.requestsTo(PATH).map(sentValue)).toEqual(['1', '0']);
    expect(props.fetchProfile).toHaveBeenCalledTimes(2);
  });

  // The `user` prop stays true throughout, so the switch showing true after the refusal means that
  // the toggled value was dropped.
  it('tells of a refused change and shows the stored value again', async () => {
    const servers = fakeServers();
    servers.answer(PATH, { status: 422, body: { error: 'nee' } });
    show({ newsletter: true });
    fireEvent.press(newsletterSwitch());
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Something went wrong, sorry! Can you try again?')).toBeTruthy();
    const toggle = screen.getAllByRole('switch')[0]!;
    expect(toggle.props.value).toBe(true);
  });

  it('opens the terms by source and the home page by address', () => {
    const props = show();
    fireEvent.press(screen.getByText('Terms and conditions'));
    fireEvent.press(screen.getByText('Go to the website'));
    // The two links hand the address over in different shapes: the terms as a `source` object, the
    // home page as a bare `uri`.
    expect(props.navigator.push.mock.calls.map(([options]) => options)).toEqual([
      {
        screen: 'Account.Web',
        passProps: { source: { uri: `${settings.productWebsiteOrigin}/algemene-voorwaarden/` } },
      },
      { screen: 'Account.Web', passProps: { uri: `${settings.productWebsiteOrigin}/` } },
    ]);
  });

  it('shows the bundle and the version on two lines, and asks for the diagnostics report', () => {
    const props = show();
    fireEvent.press(screen.getByText('2.10.0'));
    expect(pendingDialogs()[0]).toMatchObject({
      title: 'Pelio Mobile',
      message: expect.stringMatching(/^nl\.pelioapp\.mobile\n\S+/),
    });
    fireEvent.press(screen.getByText('Share diagnostic info'));
    expect(props.sendDiagnosticsReport).toHaveBeenCalledTimes(1);
  });
});

describe('the support mail', () => {
  // The first row has a community but user id 0, the second a user id but community id 0; either
  // zero leaves only the version. With both set, the community's title is added and the version
  // gains the id and role: `2.10.0-u12-teacher`.
  it.each([
    [
      'a profile not loaded',
      { id: 0, role: 'parent', community },
      'Stel een vraag aan Brellix (2.10.0)',
    ],
    [
      'a user without community',
      { id: 5, role: 'parent', community: { id: 0, title: '', avatar: null } },
      'Stel een vraag aan Brellix (2.10.0)',
    ],
    [
      'a loaded teacher',
      { id: 12, role: 'teacher', community },
      'Stel een vraag aan Brellix - De Wilg (2.10.0-u12-teacher)',
    ],
  ])('for %s has its subject', (_case, user, subject) => {
    expect(supportMailSubject({ user, version: '2.10.0' })).toBe(subject);
  });

  // The three calls build on each other: the mail app stays unavailable for the third, so refusing
  // the opener as well leaves just the dialog.
  it('is composed in the mail app, else opened by its address, else the address is shown', async () => {
    const sender = { user: { id: 12, role: 'teacher', community }, version: '2.10.0' };
    await showChat(sender);
    expect(composedMail.drafts).toEqual([
      { recipients: [settings.makerSupportEmail], subject: supportMailSubject(sender) },
    ]);
    composedMail.unavailable = true;
    await showChat(sender);
    // One entry after two calls shows that the first, which had the mail app, opened no address.
    // The subject is percent-encoded because it holds spaces and brackets.
    expect(opened).toEqual([
      `mailto:${settings.makerSupportEmail}?subject=${encodeURIComponent(supportMailSubject(sender))}`,
    ]);
    opener.refuse = true;
    await showChat(sender);
    // The message must end with a blank line and then the address, so that the user can read it
    // and write by other means.
    expect(pendingDialogs()[0]).toMatchObject({
      title: 'Oeps!',
      message: expect.stringMatching(new RegExp(`:\n\n${settings.makerSupportEmail}$`)),
    });
  });
});
