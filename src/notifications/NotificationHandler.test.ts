/*
 * Drives the push handler from set-up to sign-out over fakes for the push library, navigation,
 * storage and server. Most tests sign a phone in, run `setup` to install the listeners and
 * register the token, deliver a message with `fakePush`, and call `settle` so that the unawaited
 * work finishes before they look. Results are read from the navigation layout, the requests sent,
 * the syncs asked for and the handler's static flags. Those flags and the platform name are shared
 * state, so a test sets the platform before `setup`, which chooses its steps by it.
 */
import { TopBarButtons } from '@/components/screen/TopBarButtons';
import { Theme } from '@/components/theme';
import { messageGroup } from '@/test/fixtures/messages';
import type { GroupMember } from '@/messages/model/wire';
import { facts } from '@/platform/device/fake';
import { keyValueStore } from '@/platform/keyValue/fake';
import { fakeNavigation, Navigation } from '@/platform/navigation/fake';
import { fakePush, pushNotifications, pushState } from '@/platform/pushNotifications/fake';
import { setRefreshToken, signOut } from '@/store/actions/creators';
import { connectPushTeardown, signOutWorker } from '@/store/session/signOutWorker';
import { offline } from '@/test/servers';
import { DISABLE_PATH, REGISTER_PATH, settle, shown, signedInPhone } from '@/test/notifications';

import { NotificationHandler } from './NotificationHandler';

/**
 * Member 1 is the user, so `members(2)` is the user and one other person.
 */
const member = (id: number): GroupMember => ({
  id,
  isMe: id === 1,
  title: `Lid ${id}`,
  avatar: '',
  role: 'parent',
});
const members = (count: number) => Array.from({ length: count }, (_, i) => member(i + 1));

/**
 * One conversation of each type, because the type decides the screen: type 2 opens the group
 * inbox, types 1 and 3 the conversation itself. An id outside 10 to 12 stands for a conversation
 * the phone does not know.
 */
const CONVERSATIONS = [
  messageGroup({ id: 10, type: 1, title: 'Juf Anna', members: members(2) }),
  messageGroup({ id: 11, type: 2, title: 'Groep 5', members: members(3) }),
  messageGroup({ id: 12, type: 3, title: 'Alle ouders', members: members(5) }),
];

let logged: unknown[][];

beforeEach(() => {
  logged = [];
  // Log lines are kept rather than printed, so that a test can search them for a token or message
  // text that must not be there.
  jest.spyOn(console, 'log').mockImplementation((...values) => void logged.push(values));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const status = () => ({
  deviceStatus: NotificationHandler.deviceStatus,
  deviceRegistered: NotificationHandler.deviceRegistered,
});

/**
 * The conversations are stored before set-up, because a tap looks up the type and title of its
 * conversation in the store. No navigator is passed: routing works without one.
 */
async function phoneWithPush() {
  const phone = await signedInPhone();
  phone.storeConversations(CONVERSATIONS);
  await NotificationHandler.setup(null);
  await settle();
  return phone;
}

describe('a tapped notification', () => {
  // Each row gives the link, the tab, the screens on that tab and the props of the top one. An
  // unknown conversation, 99, stops at the inbox, while the malformed id `1 0` opens the
  // conversation screen without an id. A second `::` makes the article id unusable, so the
  // overview stays on top. An unknown target and an empty link both end on the settings tab.
  it.each([
    ['conversation::10', 2, ['Messages.Inbox', 'Messages.Conversation'], { conversationId: 10 }],
    ['conversation::11', 2, ['Messages.Inbox', 'Messages.GroupInbox'], { conversationId: 11 }],
    ['conversation::12', 2, ['Messages.Inbox', 'Messages.Conversation'], { conversationId: 12 }],
    ['conversation::99', 2, ['Messages.Inbox'], {}],
    ['conversation::1 0', 2, ['Messages.Inbox', 'Messages.Conversation'], {}],
    ['article::a1', 0, ['News.Overview', 'News.NewsItem'], { articleId: 'a1' }],
    ['article::a::b', 0, ['News.Overview'], {}],
    ['news', 0, ['News.Overview'], {}],
    ['message::10', 2, ['Messages.Inbox', 'Messages.Conversation'], {}],
    ['tasks', 1, ['Tasks.Open'], {}],
    ['homework::3', 3, ['Account.Settings'], {}],
    ['', 3, ['Account.Settings'], {}],
  ])(
    'with the link %j closes the modal and shows tab %j with %j',
    async (link, tab, stack, props) => {
      await phoneWithPush();
      fakePush.tap({ data: { link } });
      await settle();
      expect(shown()).toMatchObject({ tab, stack, modals: 0 });
      expect(shown().top?.props).toEqual(props);
    },
  );

  it('opens a conversation under its title, with the back arrow and without animation', async () => {
    await phoneWithPush();
    fakePush.tap({ data: { link: 'conversation::10' } });
    await settle();
    const top = shown().top;
    expect(top?.layoutOptions).toEqual({
      bottomTabs: { currentTabIndex: 2 },
      topBar: {
        visible: true,
        drawBehind: false,
        title: { text: 'Juf Anna' },
        leftButtons: [TopBarButtons.popButton],
      },
      animations: { push: { enabled: false } },
    });
    // This tap comes while the conversation is still open, and must replace its title with the
    // fixed one for articles.
    fakePush.tap({ data: { link: 'article::a1' } });
    await settle();
    expect(shown().top?.layoutOptions.topBar?.title?.text).toBe('Artikel');
  });

  it('on Android opens the conversation 500 ms after the tab is back at its root', async () => {
    facts.platformName = 'android';
    await phoneWithPush();
    // Time is faked only after set-up, so the 500 ms count from the tap.
    jest.useFakeTimers();
    try {
      fakePush.tap({ data: { link: 'conversation::10' } });
      // 499 ms shows the inbox alone and one more adds the conversation, which pins the delay from
      // both sides.
      await jest.advanceTimersByTimeAsync(499);
      expect(shown()).toMatchObject({ tab: 2, stack: ['Messages.Inbox'] });
      await jest.advanceTimersByTimeAsync(1);
      expect(shown().stack).toEqual(['Messages.Inbox', 'Messages.Conversation']);
    } finally {
      // Restored even when an expectation fails, or the tests that follow would wait on a clock
      // nobody advances.
      jest.useRealTimers();
    }
  });

  it('only syncs while no tabs are shown', async () => {
    const phone = await phoneWithPush();
    // With a plain stack as root there is no tab to select. The modal must then stay open, but the
    // sync still happens, since `handle` asks for it before any routing.
    await Navigation.setRoot({ kind: 'stack', screens: [{ name: 'Account.Settings' }] });
    await Navigation.showModal({ name: 'News.Overview' });
    fakePush.tap({ data: { link: 'conversation::10' } });
    await settle();
    expect(fakeNavigation.layout().modals).toHaveLength(1);
    expect(phone.syncs()).toBe(1);
  });

  it.each(['ios', 'android'] as const)(
    'that started the app is routed once across two set-ups, on %s',
    async (platform) => {
      facts.platformName = platform;
      const phone = await signedInPhone();
      // Must come before `setup`, which takes the launch notification while it installs the
      // listeners.
      fakePush.launchWith({ data: { link: 'tasks' } });
      await NotificationHandler.setup(null);
      await settle();
      expect(shown()).toMatchObject({ tab: 1, modals: 0 });

      // Moving to another tab makes a second routing visible: it would bring tab 1 back. The
      // second `setup` finds the listeners in place and does not take the launch notification
      // again.
      fakeNavigation.selectTab(3);
      await NotificationHandler.setup(null);
      await settle();
      expect(shown().tab).toBe(3);
      expect(phone.syncs()).toBe(1);
    },
  );
});

describe('the flags of a notification', () => {
  // Zero counts as no badge, both as a number and as text. A badge of 3 still appears as 1: the
  // tab only marks that something is waiting, not how much.
  it.each([
    ['0', false],
    [0, false],
    [undefined, false],
    ['', false],
    ['3', true],
    [3, true],
  ])('badge %j on a task link puts a badge on the tasks tab: %j', async (badge, shows) => {
    await phoneWithPush();
    // An undefined badge is left out of the data altogether, as in a message that never had the
    // field.
    fakePush.tap({ data: { link: 'task::5', ...(badge !== undefined && { badge }) } });
    await settle();
    const tab = fakeNavigation.tabOptions(1);
    if (shows) expect(tab).toMatchObject({ badge: 1, badgeColor: Theme.colors.green });
    else expect(tab.badge ?? null).toBeNull();
  });

  // Each handled notification asks for one sync, and a foreground flag that is on adds a second.
  // The text `false` must count as off, although a non-empty string is truthy in JavaScript.
  it.each([
    ['false', 1],
    ['0', 1],
    [true, 2],
    ['true', 2],
  ])('foreground %j asks for %j syncs', async (foreground, syncs) => {
    const phone = await phoneWithPush();
    fakePush.tap({ data: { link: 'news', foreground } });
    await settle();
    expect(phone.syncs()).toBe(syncs);
  });
});

describe('a notification arriving while the app is open', () => {
  it.each(['ios', 'android'] as const)(
    'on %s leaves the modal and the tab, asks for a sync, and its tap routes',
    async (platform) => {
      facts.platformName = platform;
      const phone = await phoneWithPush();
      fakePush.arrive({ data: { link: 'conversation::10' } });
      await settle();
      // Tab 3 with one modal is how the phone starts, so this shows that the arrival moved
      // nothing.
      expect(shown()).toMatchObject({ tab: 3, modals: 1 });
      // The number differs by platform: iOS marks the arrival as foreground, which can add a
      // second sync, while Android asks once.
      expect(phone.syncs()).toBeGreaterThanOrEqual(1);

      fakePush.tap({ data: { link: 'tasks' } });
      await settle();
      expect(shown()).toMatchObject({ tab: 1, modals: 0 });
    },
  );

  // The flags arrive as text. The first row shows nothing, the second shows a notification without
  // vibration and the third one with it.
  it.each([
    ['0', 'false', 0],
    ['1', '0', 1],
    ['true', '1', 1],
  ])(
    'on Android with shouldDisplayOnForeground %j and vibrate %j shows %j local notifications',
    async (shouldDisplayOnForeground, vibrate, count) => {
      facts.platformName = 'android';
      const phone = await phoneWithPush();
      fakePush.arrive({
        data: { link: 'conversation::10', shouldDisplayOnForeground, vibrate },
        notification: { title: 'Juf Anna', body: 'Tot morgen' },
      });
      await settle();
      expect(pushState.shown).toHaveLength(count);
      if (count > 0) {
        expect(pushState.shown[0]).toEqual({
          channelId: 'messages',
          title: 'Juf Anna',
          body: 'Tot morgen',
          vibrate: vibrate === '1',
        });
      }
      // The sync does not depend on the display: it is asked for once even when no local
      // notification is shown.
      expect(phone.syncs()).toBe(1);
    },
  );
});

describe('registration', () => {
  it.each([
    ['ios', 'nl.pelioapp.mobile'],
    ['android', '418203957761'],
  ] as const)('on %s registers the token with the certificate %s', async (platform, cert) => {
    facts.platformName = platform;
    const { servers } = await phoneWithPush();
    const [request] = servers.requestsTo(REGISTER_PATH);
    // The body is form-encoded, with the device details as JSON inside one field; the token
    // appears both as `deviceToken` and as the `uuid` in those details.
    const form = new URLSearchParams(String(request?.body));
    expect(form.get('deviceToken')).toBe('fake-device-token-0001');
    expect(form.get('deviceType')).toBe(platform);
    expect(form.get('deviceCert')).toBe(cert);
    expect(JSON.parse(form.get('deviceInfo') ?? '')).toMatchObject({
      version: '2.10.0',
      name: 'Test phone',
      uuid: 'fake-device-token-0001',
    });
    // The id from the server's reply is kept as text, because sign-out needs it to withdraw this
    // registration.
    expect(await keyValueStore.getItem('pelio.deviceId')).toBe('77');
    expect(status()).toEqual({ deviceStatus: true, deviceRegistered: true });
  });

  it('refused leaves the device unregistered but able to receive', async () => {
    const phone = await signedInPhone();
    phone.servers.answer(REGISTER_PATH, { status: 422, body: { error: 'Ongeldig' } });
    await NotificationHandler.setup(null);
    // The two flags are independent: permission and a token make the status true, while the
    // server's refusal affects only the registration. The error comes before the id is stored, so
    // none is left behind.
    expect(status()).toEqual({ deviceStatus: true, deviceRegistered: false });
    expect(await keyValueStore.getItem('pelio.deviceId')).toBeNull();
  });

  it('offline leaves the device unregistered', async () => {
    const phone = await signedInPhone();
    phone.servers.answer(REGISTER_PATH, offline());
    await NotificationHandler.setup(null);
    expect(NotificationHandler.deviceRegistered).toBe(false);
  });

  // The status needs both permission and a token, but registration needs only the token.
  // Permission is requested once, since it was not already granted.
  it('without permission still registers the token, and the device cannot receive', async () => {
    pushState.permitted = false;
    pushState.grantsOnRequest = false;
    await signedInPhone();
    await NotificationHandler.setup(null);
    expect(pushState.permissionRequests).toBe(1);
    expect(status()).toEqual({ deviceStatus: false, deviceRegistered: true });
  });

  it('without a token tries no registration', async () => {
    pushState.token = new Error('No push service');
    const { servers } = await signedInPhone();
    await NotificationHandler.setup(null);
    expect(servers.requestsTo(REGISTER_PATH)).toHaveLength(0);
    // Null means that registration was never tried, as opposed to false, which means it was tried
    // and failed.
    expect(status()).toEqual({ deviceStatus: false, deviceRegistered: null });
  });

  // Each set-up registers the current token again, which gives the first three requests. The token
  // listener is replaced each time rather than added, so the change leads to one request and not
  // three.
  it('of a changed token happens once after three set-ups', async () => {
    const { servers } = await signedInPhone();
    for (let call = 0; call < 3; call += 1) await NotificationHandler.setup(null);
    fakePush.changeToken('new-token-000009');
    await settle();
    const tokens = servers
      .requestsTo(REGISTER_PATH)
      .map((request) => new URLSearchParams(String(request.body)).get('deviceToken'));
    expect(tokens).toEqual([...Array(3).fill('fake-device-token-0001'), 'new-token-000009']);
    expect(fakePush.listenerCounts()).toEqual({ token: 1, opened: 1, received: 1 });
  });

  it('is not tried while nobody is signed in', async () => {
    const { servers, run } = await signedInPhone();
    run.dispatch(setRefreshToken(null));
    // Without a refresh token or a login, `setup` returns before it installs listeners or contacts
    // the server.
    await NotificationHandler.setup(null);
    expect(servers.sent).toHaveLength(0);
    expect(fakePush.listenerCounts().opened).toBe(0);
  });

  it('on Android makes the channel before it asks for the permission', async () => {
    facts.platformName = 'android';
    pushState.permitted = false;
    const channelAtRequest: boolean[] = [];
    // Taken before the spy replaces it, so that the mock can still call the real fake; looking it
    // up inside the mock would call the mock itself without end.
    const request = pushNotifications.requestPermission;
    jest.spyOn(pushNotifications, 'requestPermission').mockImplementation(() => {
      // Noted at the moment of the request, because the channel's existence after set-up would not
      // prove the order.
      channelAtRequest.push(pushState.channels.has('messages'));
      return request();
    });
    await signedInPhone();
    await NotificationHandler.setup(null);
    expect(channelAtRequest).toEqual([true]);
    expect(pushState.channels.get('messages')).toEqual({
      id: 'messages',
      name: 'Berichten',
      description: 'Pelio berichten',
      sound: 'default',
      vibration: true,
    });
  });

  it('logs the token by its last characters and a payload without its texts', async () => {
    await phoneWithPush();
    fakePush.tap({
      data: { link: 'conversation::10' },
      notification: { title: 'Juf Anna', body: 'Tot morgen' },
    });
    await settle();
    // The whole log is searched as one string, set-up included, so the token is covered as well as
    // the tapped payload. The link may be logged in full; the title and body may not.
    const text = JSON.stringify(logged);
    expect(text).not.toContain('fake-device-token-0001');
    expect(text).toContain('…n-0001');
    expect(text).not.toMatch(/Juf Anna|Tot morgen/);
    expect(text).toContain('conversation::10');
  });
});

describe('a handler that the app has not connected to its store', () => {
  // The error is thrown synchronously from the first sync request, before any routing, so the
  // caller sees it directly and not as a rejected promise.
  it('refuses a notification rather than leave it without its sync', () => {
    NotificationHandler.connectStore(null);
    expect(() =>
      NotificationHandler.handle({ data: { link: 'news' } }, null, { opened: false }),
    ).toThrow('The push handler is not connected to a store');
  });
});

describe('the app badge and the notifications on show', () => {
  // The same two calls on both platforms: iOS sets the badge to 4 and clears once, while Android
  // leaves the badge at 0 and dismisses nothing.
  it.each([
    ['ios', 4, 1],
    ['android', 0, 0],
  ] as const)('on %s: badge %j, cleared %j times', async (platform, badge, dismissals) => {
    facts.platformName = platform;
    await NotificationHandler.setNotificationBadge(4);
    await NotificationHandler.clear();
    expect(pushState).toMatchObject({ badgeCount: badge, dismissals });
  });
});

describe('the withdrawal at sign-out', () => {
  // The teardown is connected only for the length of one sign-out and disconnected afterwards, so
  // that it does not run in a later test. `settle` comes in between because the dispatch does not
  // wait for the worker.
  async function signOutOf(phone: Awaited<ReturnType<typeof signedInPhone>>) {
    connectPushTeardown(() => NotificationHandler.teardown());
    phone.run.dispatch(signOut());
    await settle();
    connectPushTeardown(null);
  }

  it('disables the registered device and removes the notifications on show', async () => {
    const phone = await signedInPhone(signOutWorker);
    await NotificationHandler.setup(null);
    // Placed on show directly, so that its removal can be seen in the empty list afterwards.
    pushState.shown.push({ channelId: 'messages', title: 'a', body: 'b', vibrate: false });
    await signOutOf(phone);

    const [disable] = phone.servers.requestsTo(DISABLE_PATH);
    expect(disable?.body).toBe('deviceId=77');
    // The request still carries the user's access token, so the withdrawal has to run before
    // sign-out discards it.
    expect(disable?.headers.Authorization).toBe('Bearer access-1');
    // The server confirmed the withdrawal, so the phone keeps its push token.
    expect(pushState).toMatchObject({ unregistered: false, shown: [] });
    expect(await keyValueStore.getItem('pelio.deviceId')).toBeNull();
  });

  // Offline and refused both leave the withdrawal unconfirmed, and the token is then given up on
  // the phone itself. It is tried once, without a retry, and sign-out leaves the onboarding mark
  // in storage.
  it.each([
    ['offline', offline()],
    ['refused', { status: 401, body: { error: 'Niet ingelogd' } }],
  ])('drops the phone’s token when the server is %s', async (_case, reply) => {
    const phone = await signedInPhone(signOutWorker);
    await NotificationHandler.setup(null);
    phone.servers.answer(DISABLE_PATH, reply);
    await signOutOf(phone);
    expect(phone.servers.requestsTo(DISABLE_PATH)).toHaveLength(1);
    expect(pushState.unregistered).toBe(true);
    expect(await keyValueStore.getItem('pelio.onboarded')).toBe('1');
  });

  // `setup` never ran, so no device id is stored. The teardown then skips both the request and the
  // dropping of the token, but still removes the notifications on show, hence the single
  // dismissal.
  it('asks the server nothing for a phone that was never registered', async () => {
    const phone = await signedInPhone(signOutWorker);
    await signOutOf(phone);
    expect(phone.servers.sent).toHaveLength(0);
    expect(pushState).toMatchObject({ unregistered: false, dismissals: 1 });
  });
});
