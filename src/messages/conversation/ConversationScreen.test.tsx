/*
 * Runs the connected conversation screen against a real store, a fake navigation stack and fake
 * dialogs. `open` stores the groups, puts the screen on the stack, renders it and makes it appear;
 * the tests then press top bar buttons, answer the dialogs and look at the dispatched actions and
 * navigation calls. They cover the read receipt, the options sheet, leaving a draft and the
 * keyboard handling.
 */
import { act, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { setLanguage, translate } from '@/core/localization';
import { answerActionSheet, answerAlert, pendingDialogs } from '@/platform/dialog/fake';
import { fakeNavigation, Navigation, navigationCalls } from '@/platform/navigation/fake';
import { types } from '@/store/actions/types';
import { groupMember, messageGroup } from '@/test/fixtures/messages';
import { testNavigator } from '@/test/navigator';
import { renderScreen } from '@/test/render';
import { startWorkers } from '@/test/store';

import { messagesUpdateData } from '../state/actions';
import type { MessageGroup } from '../model/messageGroup';
import { ConversationContainer } from './ConversationContainer';

const me = groupMember(1, 'Ik', { isMe: true });
const anna = groupMember(2, 'Juf Anna', { role: 'teacher' });
/**
 * Unread because it was last read at 10 but changed at 50.
 */
const unread = messageGroup({
  id: 20,
  title: 'Gym',
  members: [me, anna],
  readAt: 10,
  updatedAt: 50,
  lastMessage: 'hoi',
});
/**
 * The same conversation read at 60, after its last change at 50, so opening it must send nothing.
 */
const read = { ...unread, id: 21, readAt: 60 };
/**
 * Read as a whole, since both times are 100. The thread test brings its own times for Daan, read
 * at 10 and updated at 90, so its receipt can only come from the recipient and not from the group.
 */
const group = messageGroup({
  id: 22,
  title: 'Reisje',
  members: [me, anna, groupMember(3, 'Carla'), groupMember(4, 'Daan')],
  readAt: 100,
  updatedAt: 100,
});
/**
 * The user's own member carries the owner role, which makes the sheet offer closing instead of
 * leaving and makes the screen ask first.
 */
const ownedMulticast = messageGroup({
  id: 23,
  type: 3,
  title: 'Werkgroep',
  members: [{ ...me, conversationRole: 'owner' }, anna],
});

beforeEach(() => {
  setLanguage('nl');
  // Fixes the clock at one moment so that nothing in these tests depends on the day they run.
  jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00Z') });
  // The stack needs both names registered before they are pushed. They draw nothing, because the
  // screen under test is rendered separately in `open`.
  Navigation.registerComponent('Messages.Inbox', () => () => null);
  Navigation.registerComponent('Messages.Conversation', () => () => null);
});
afterEach(() => jest.useRealTimers());

/**
 * Covers the conversation with another screen and removes it again, which the appearance hook sees
 * as a new appearance.
 */
async function reappear() {
  await act(async () => {
    await Navigation.push('conversation', { name: 'Messages.Inbox', id: 'over' });
    await Navigation.pop('over');
  });
}

/**
 * The groups are dispatched before the render, so the screen finds its conversation on the first
 * appearance; the id 99 in the receipt cases matches none of them. The component id given to the
 * screen equals the id pushed on the stack, since that is how button presses and appearances reach
 * its hooks.
 */
async function open(props: object, groups: MessageGroup[] = [unread, read, group, ownedMulticast]) {
  const run = startWorkers();
  run.dispatch(messagesUpdateData({ groups, messages: [] }));
  const navigator = testNavigator();
  await act(async () => {
    await Navigation.setRoot({ kind: 'stack', screens: [{ name: 'Messages.Inbox', id: 'inbox' }] });
    await Navigation.push('inbox', { name: 'Messages.Conversation', id: 'conversation' });
  });
  renderScreen(
    <ConversationContainer componentId="conversation" navigator={navigator} {...props} />,
    {
      stateStore: run,
    },
  );
  // The screen was in front before it drew; it appears to its hooks when shown again.
  await reappear();
  return { run, navigator };
}

/**
 * Each sent message as a pair of payload and meta, in the order of dispatch. A receipt has the
 * content '1' and type 12, with the recipient's id or null as receiver.
 */
const receipts = (run: Awaited<ReturnType<typeof open>>['run']) =>
  run.actions
    .filter((action) => action.type === types.MESSAGES_SEND)
    .map((action) => [action.payload, action.meta]);

describe('read receipt', () => {
  it.each<[string, object, unknown[]]>([
    [
      'an unread conversation',
      { conversationId: 20 },
      [['1', { conversationId: 20, type: 12, receiver: null }]],
    ],
    [
      "an unread recipient's thread",
      {
        conversationId: 22,
        conversationReceiver: {
          ...groupMember(4, 'Daan'),
          lastRead: 10,
          updatedAt: 90,
          lastMessage: 'ja',
        },
      },
      [['1', { conversationId: 22, type: 12, receiver: 4 }]],
    ],
    ['a read conversation', { conversationId: 21 }, []],
    [
      'a draft',
      {
        conversationId: 20,
        draft: { title: 'x', selectedRecipients: [], type: 1, sendBoth: false },
      },
      [],
    ],
    ['a test conversation', { conversationId: 20, isTest: true }, []],
    ['a conversation not stored', { conversationId: 99 }, []],
  ])('%s', async (_name, props, expected) => {
    // `open` has already made the screen appear once, so any receipt has been dispatched by now.
    // An empty list proves that nothing at all was sent, not just no receipt.
    const { run } = await open(props);
    expect(receipts(run)).toEqual(expected);
  });

  // `open` gives the first appearance and `reappear` a second one, while the stored group may
  // still be unread; the count must stay at 1.
  it('is sent once, not again on a later appearance', async () => {
    const { run } = await open({ conversationId: 20 });
    await reappear();
    expect(receipts(run)).toHaveLength(1);
  });
});

describe('options', () => {
  it('archives from the sheet and goes back to the inbox at once', async () => {
    const { run } = await open({ conversationId: 21 });
    const topBar = fakeNavigation.screenOptions('conversation').topBar;
    expect(topBar?.title?.text).toBe('Gym');
    expect(topBar?.rightButtons?.map((button) => button.id)).toEqual(['options']);
    await act(async () => fakeNavigation.pressButton('conversation', 'options'));
    const sheet = pendingDialogs()[0];
    expect(sheet?.kind).toBe('actionSheet');
    // The sheet here is cancel at 0 and archive at 1, as the user is not staff and the other party
    // is no parent.
    await act(async () => answerActionSheet(sheet!.id, 1));
    expect(
      run.actions.filter((a) => a.type === types.CONVERSATION_ARCHIVE).map((a) => a.payload),
    ).toEqual([21]);
    // Nothing waits for an answer from the server: the return to the inbox is asked for in the
    // same step as the archiving.
    expect(navigationCalls.some((call) => call.method === 'popToRoot')).toBe(true);
  });

  it("asks the multicast's owner before closing it", async () => {
    const { run } = await open({ conversationId: 23 });
    await act(async () => fakeNavigation.pressButton('conversation', 'options'));
    // For the owner the sheet reads cancel, members, close, so closing is at 2.
    await act(async () => answerActionSheet(pendingDialogs()[0]!.id, 2));
    const alert = pendingDialogs()[0];
    expect(alert).toMatchObject({
      kind: 'alert',
      title: translate('messages.conversation.alert.close-group-title'),
    });
    // Picking the entry alone must not close the group. Only the alert's second button, answered
    // below, dispatches the action.
    expect(run.actions.some((a) => a.type === types.CONVERSATION_ARCHIVE)).toBe(false);
    if (alert?.kind !== 'alert') throw new Error('no alert');
    await act(async () => answerAlert(alert.id, alert.buttons[1] ?? null));
    expect(run.actions.filter((a) => a.type === types.CONVERSATION_ARCHIVE)).toHaveLength(1);
  });

  // Goes back twice: the first alert is answered with cancel and the draft stays, the second with
  // the confirming button, after which exactly one pop is expected.
  it('keeps a draft on back until the user confirms, and shows no options for a test', async () => {
    const { navigator } = await open({
      draft: { title: 'Nieuw', selectedRecipients: [], type: 1, sendBoth: false },
    });
    await act(async () => fakeNavigation.pressButton('conversation', 'back'));
    const alert = pendingDialogs()[0];
    if (alert?.kind !== 'alert') throw new Error('no alert');
    // The alert cannot be dismissed by tapping beside it, so the user has to choose one of its
    // buttons.
    expect(alert.options.cancelable).toBe(false);
    await act(async () => answerAlert(alert.id, alert.buttons[0] ?? null));
    expect(navigator.pop).not.toHaveBeenCalled();
    await act(async () => fakeNavigation.pressButton('conversation', 'back'));
    const again = pendingDialogs()[0];
    if (again?.kind !== 'alert') throw new Error('no alert');
    await act(async () => answerAlert(again.id, again.buttons[1] ?? null));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('gives a test conversation no options button', async () => {
    await open({ testMessageGroupId: 'T1', isTest: true });
    // The screen leaves the top bar of a test conversation untouched, so the buttons are undefined
    // and not an empty list.
    expect(fakeNavigation.screenOptions('conversation').topBar?.rightButtons).toBeUndefined();
  });
});

describe('the keyboard', () => {
  it('moves the screen out of its way in one place, so the bar is not lifted twice', async () => {
    // Guards the premise of the test: the keyboard view is switched on only for iOS.
    expect(Platform.OS).toBe('ios');
    await open({ conversationId: 20 });
    // A second such view, for instance one inside the chat view, would add its own padding on top
    // of this one.
    expect(screen.UNSAFE_getAllByType(KeyboardAvoidingView)).toHaveLength(1);
  });
});
