/*
 * Renders the connected inbox over a test store and checks its placeholder, list, role-dependent
 * parts, syncs and app badge. Most tests fill the store through showInbox, then dispatch further
 * actions and look at the screen again. Outside effects are read from fakes: the recorded actions,
 * the server requests, the navigator and the push state's badge count. Timers are faked
 * throughout, so time passes only when a test advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CommunityApi } from '@/api/community/CommunityApi';
import { setLanguage, translate } from '@/core/localization';
import { emitActivity } from '@/platform/appState/fake';
import { Navigation } from '@/platform/navigation/fake';
import { pushState } from '@/platform/pushNotifications/fake';
import { setAccessToken, setRefreshToken, setUserData } from '@/store/actions/creators';
import { types } from '@/store/actions/types';
import { messageGroup } from '@/test/fixtures/messages';
import { testNavigator } from '@/test/navigator';
import { renderScreen } from '@/test/render';
import { fakeServers } from '@/test/servers';
import { startWorkers } from '@/test/store';

import { messagesSetSyncStatus, messagesUpdateData, setTestMessages } from '../state/actions';
import type { GroupMember, Message } from '../model/wire';
import type { MessageGroup } from '../model/messageGroup';
import { conversationsSyncWorker } from '../state/workers/conversationsSync';
import { InboxContainer } from './InboxContainer';

const INBOX = 'inbox';
const FEED = '/pelio/v3/messages';

const members: GroupMember[] = [
  { id: 1, isMe: true, title: 'Carla', avatar: '', role: 'parent' },
  { id: 2, isMe: false, title: 'Juf Anna', avatar: '', role: 'teacher' },
];
/**
 * With readAt at 0, before updatedAt, the conversation counts as unread. Tests mark one as read by
 * spreading it with a readAt after updatedAt, such as 800 against 700.
 */
const unread = (id: number, updatedAt: number): MessageGroup =>
  messageGroup({ id, title: `Onderwerp ${id}`, members, readAt: 0, updatedAt, lastMessage: 'hoi' });

/**
 * A test conversation is a list of messages and not a group; its groupId, T1, is what appears in
 * the row's test id.
 */
const testList: Message[] = [
  {
    id: 'm',
    groupId: 'T1',
    type: 30,
    createdAt: 900,
    createdBy: 2,
    isMe: false,
    broadcast: false,
    content: { type: 1, title: 'Testbericht', users: members, updatedAt: 900 },
  },
];

// The navigation fake gets empty screens under these names. The inbox under test is rendered on
// its own and tied to the stack by its component id, INBOX.
beforeEach(() => {
  Navigation.registerComponent('Messages.Inbox', () => () => null);
  Navigation.registerComponent('Other', () => () => null);
  setLanguage('nl');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  CommunityApi.api = undefined;
  // The store writes its persisted slices on a timer.
  jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00Z') });
});
afterEach(() => jest.useRealTimers());

/**
 * The fill callback runs before the render, so the inbox starts with that state and does not first
 * show an empty list.
 */
async function showInbox(fill: (run: ReturnType<typeof startWorkers>) => void = () => undefined) {
  const run = startWorkers();
  fill(run);
  const navigator = testNavigator();
  const view = renderScreen(<InboxContainer componentId={INBOX} navigator={navigator} />, {
    stateStore: run,
  });
  // The list's first refresh ends on a later turn.
  await act(async () => undefined);
  return { run, navigator, view };
}

/**
 * Reads the dispatched actions, not the server requests, so it also counts syncs that the worker
 * then skips.
 */
const syncRequests = (run: ReturnType<typeof startWorkers>) =>
  run.actions.filter((action) => action.type === types.MESSAGES_SYNC);

describe('inbox placeholder and list', () => {
  it('tells of the running sync, then that there is nothing', async () => {
    // The status is set by hand, so the test can stop in the middle of a sync and then end it.
    const { run } = await showInbox((r) => r.dispatch(messagesSetSyncStatus('InProgress')));
    expect(screen.getByText(translate('messages.placeholders.syncing'))).toBeTruthy();
    expect(screen.getByTestId('inbox-loading')).toBeTruthy();
    act(() => void run.dispatch(messagesSetSyncStatus('Ready')));
    expect(screen.queryByTestId('inbox-loading')).toBeNull();
    expect(screen.getByText(translate('messages.placeholders.empty'))).toBeTruthy();
    // Nothing is archived here, so the placeholder must not offer the archive.
    expect(
      within(screen.getByTestId('inbox-placeholder')).queryByTestId('archive-link'),
    ).toBeNull();
  });

  // Conversation 6 carries archivedAt and stays out of the inbox. On its own it therefore leaves
  // the placeholder showing, while conversation 5 brings up the list.
  it.each([
    ['no conversations: in the placeholder', [], 'inbox-placeholder'],
    ['conversations: after the list', [unread(5, 500)], 'conversation-list'],
  ])('with archived conversations the archive link stands %s', async (_name, inbox, holder) => {
    await showInbox((r) =>
      r.dispatch(
        messagesUpdateData({
          groups: [...inbox, { ...unread(6, 100), archivedAt: 200 }],
          messages: [],
        }),
      ),
    );
    expect(within(screen.getByTestId(holder)).getByTestId('archive-link')).toBeTruthy();
    // Counted over the whole screen, so the link cannot stand in the placeholder and the list at
    // once.
    expect(screen.queryAllByTestId('archive-link')).toHaveLength(1);
  });

  it('lists the test conversations before the inbox, and no placeholder', async () => {
    await showInbox((r) => {
      r.dispatch(setTestMessages([testList]));
      r.dispatch(messagesUpdateData({ groups: [unread(5, 500), unread(7, 700)], messages: [] }));
    });
    expect(screen.queryByTestId('inbox-placeholder')).toBeNull();
    const rows = screen.getAllByTestId(/^conversation-row-/).map((row) => row.props.testID);
    // The inbox conversations are dispatched as 5, 7 but shown as 7, 5, the newest first: 700
    // before 500.
    expect(rows).toEqual(['conversation-row-T1', 'conversation-row-7', 'conversation-row-5']);
  });

  it('shows only test conversations without the placeholder', async () => {
    await showInbox((r) => r.dispatch(setTestMessages([testList])));
    expect(screen.queryByTestId('inbox-placeholder')).toBeNull();
    expect(screen.getByTestId('conversation-row-T1')).toBeTruthy();
  });

  it('clears the pull indicator only once a sync has ended', async () => {
    const { run } = await showInbox();
    // Read anew on each call, since the props of an earlier render would keep the old refreshing
    // value. With no conversations the refresh control sits on the placeholder.
    const pull = () => screen.getByTestId('inbox-placeholder').props.refreshControl.props;
    act(() => pull().onRefresh());
    expect(pull().refreshing).toBe(true);
    // A pull is sent without throttling, so a sync shortly before does not hold it back, and
    // without forceSync.
    expect(syncRequests(run).at(-1)?.meta).toEqual({ throttle: false, forceSync: false });
    act(() => void run.dispatch(messagesSetSyncStatus('InProgress')));
    // The start of the sync must not clear the indicator; only the later change to Ready does.
    expect(pull().refreshing).toBe(true);
    act(() => void run.dispatch(messagesSetSyncStatus('Ready')));
    expect(pull().refreshing).toBe(false);
  });
});

describe('roles', () => {
  // Staff get their own screen for a new message and see the tip; parents and students share the
  // other screen and do not.
  it.each([
    ['parent', 'Messages.New.Parent', false],
    ['student', 'Messages.New.Parent', false],
    ['teacher', 'Messages.New.Teacher', true],
    ['admin', 'Messages.New.Teacher', true],
  ])('a %s opens %s, tip shown: %p', async (role, modal, tip) => {
    const { navigator } = await showInbox((r) => r.dispatch(setUserData({ role })));
    // The query gives null for a missing text, so the comparison yields a boolean to set against
    // the table.
    expect(screen.queryByText(translate('messages.meta.inbox-tip')) !== null).toBe(tip);
    const button = screen.getByRole('button', { name: 'Nieuw bericht' });
    fireEvent.press(button);
    // The modal also gets the inbox's component id, which is the id this screen was rendered with.
    expect(navigator.showModal).toHaveBeenCalledWith({
      screen: modal,
      title: 'Nieuw bericht',
      passProps: { messageStackComponentId: INBOX },
    });
  });
});

describe('appearances', () => {
  // Unlike the tests above, this one runs the sync worker, so throttled actions can be compared
  // with the requests that really go out.
  it('asks for a throttled sync each time; the worker takes one within 10 seconds', async () => {
    const servers = fakeServers();
    servers.answer('/pelio/v3/messages/tests', { body: { data: [] } });
    // hasMore is false, so a sync ends after one page and a second request to the feed could only
    // come from a second sync.
    servers.answer(FEED, { body: { data: { messages: [], since: 1, hasMore: false } } });
    const run = startWorkers(conversationsSyncWorker);
    // Hydration is awaited first, so the tokens are set on a store that has finished loading.
    await run.storeHydration();
    run.dispatch(setRefreshToken('refresh-1'));
    run.dispatch(setAccessToken('access-1'));
    renderScreen(<InboxContainer componentId={INBOX} navigator={testNavigator()} />, {
      stateStore: run,
    });
    // Setting the root makes the inbox appear, and popping the other screen makes it appear again.
    // Only about 3 seconds lie between the two, well within the 10 of the throttle.
    await act(async () => {
      await Navigation.setRoot({ kind: 'stack', screens: [{ name: 'Messages.Inbox', id: INBOX }] });
      await jest.advanceTimersByTimeAsync(3000);
      await Navigation.push(INBOX, { name: 'Other', id: 'other' });
      await Navigation.pop('other');
      await jest.advanceTimersByTimeAsync(100);
    });
    // Keeps only the throttled syncs, so one asked for in another way does not disturb the count.
    const throttled = syncRequests(run).filter((a) => a.meta?.throttle === true);
    expect(throttled).toHaveLength(2);
    // Two appearances dispatched two syncs, but the worker let only the first one through to the
    // server.
    expect(servers.requestsTo(FEED)).toHaveLength(1);
  });
});

describe('app badge', () => {
  it('follows the unread count: first show, each change, each app-state change; not after unmount', async () => {
    const { run, view } = await showInbox((r) =>
      r.dispatch(messagesUpdateData({ groups: [unread(5, 500), unread(7, 700)], messages: [] })),
    );
    expect(pushState.badgeCount).toBe(2);
    // The update names conversation 7 alone, now read at 800 after its change at 700. Conversation
    // 5 stays in the store unread, so the badge goes from 2 to 1 and not to 0.
    act(
      () =>
        void run.dispatch(
          messagesUpdateData({ groups: [{ ...unread(7, 700), readAt: 800 }], messages: [] }),
        ),
    );
    expect(pushState.badgeCount).toBe(1);
    act(
      () =>
        void run.dispatch(
          messagesUpdateData({ groups: [{ ...unread(5, 500), readAt: 800 }], messages: [] }),
        ),
    );
    expect(pushState.badgeCount).toBe(0);

    // Puts a wrong number on the badge while the unread count stays 0. No change of the count can
    // correct it, so the 0 below has to come from the app-state change.
    pushState.badgeCount = 9;
    act(() => emitActivity('background'));
    expect(pushState.badgeCount).toBe(0);
    // After this the inbox must no longer listen: the same kind of event leaves the 9 in place.
    view.unmount();
    pushState.badgeCount = 9;
    emitActivity('active');
    expect(pushState.badgeCount).toBe(9);
  });
});
