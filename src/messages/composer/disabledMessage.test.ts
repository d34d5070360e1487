/*
 * Table tests for `selectDisabledMessage`: each row gives a stored group or null, the props, and
 * the text expected in place of the bar, with null meaning the user may write. User 1 is the
 * reader throughout, so a group counts as own or someone else's depending on whether `sender` or
 * `createdBy` is 1. The clock is faked, because whether a group is closed depends on comparing its
 * closing time with now.
 */
import { setLanguage, translate } from '@/core/localization';
import type { RootState } from '@/store/state';
import { groupMember, messageGroup, messagesState } from '@/test/fixtures/messages';

import type { MessageGroup } from '../model/messageGroup';
import { selectDisabledMessage, type DisabledMessageProps } from './disabledMessage';

/**
 * In seconds, like `archivedAt` and `closedAt` in the rows; `NOW - 60` is a minute ago and `NOW +
 * 60` a minute ahead.
 */
const NOW = 1_800_000_000;
const me = groupMember(1, 'Ik', { isMe: true });
const anna = groupMember(2, 'Juf Anna', { role: 'teacher' });
const carla = groupMember(3, 'Carla');
const draft = { title: 'Uitje', selectedRecipients: [], type: 1 as const, sendBoth: false };

/**
 * Holds only the two slices these cases need, hence the cast. Null gives an empty list of groups,
 * which stands for a conversation that has not been stored yet.
 */
function stateWith(group: MessageGroup | null): RootState {
  return {
    user: { id: 1 },
    messages: messagesState(group ? [group] : []),
  } as unknown as RootState;
}

/**
 * An open chat by default, sent and created by member 2, so user 1 does not own it unless a row
 * overrides `sender`.
 */
const chat = (fields: Partial<MessageGroup>) =>
  messageGroup({ id: 5, members: [me, anna], sender: 2, createdBy: 2, ...fields });
/**
 * Takes the `sender` key out altogether instead of setting it to undefined, so ownership has to
 * come from `createdBy`.
 */
const noSender = (fields: Partial<MessageGroup>) => {
  const { sender: _ignored, ...rest } = chat(fields);
  return rest as MessageGroup;
};

beforeEach(() => {
  setLanguage('nl');
  // Jest's clock counts milliseconds, so the seconds in `NOW` are multiplied by 1000.
  jest.useFakeTimers({ now: NOW * 1000 });
});
// Gives the real clock back so that the fixed time does not outlast a test.
afterEach(() => jest.useRealTimers());

describe('selectDisabledMessage', () => {
  it.each<[string, MessageGroup | null, DisabledMessageProps, string | null]>([
    [
      'a test conversation',
      chat({}),
      { conversationId: 5, testMessageGroupId: 't1' },
      translate('messages.conversation.test-message'),
    ],
    [
      'a conversation not stored yet',
      null,
      { conversationId: 5 },
      translate('messages.conversation.sender.loading'),
    ],
    ['a draft', null, { draft }, null],
    [
      "someone else's broadcast",
      chat({ type: 2 }),
      { conversationId: 5 },
      translate('messages.conversation.reply-disabled.announcement'),
    ],
    ['an own broadcast, by sender', chat({ type: 2, sender: 1 }), { conversationId: 5 }, null],
    [
      'an own broadcast, by createdBy when there is no sender',
      noSender({ type: 2, createdBy: 1 }),
      { conversationId: 5 },
      null,
    ],
    [
      'an archived multicast of another',
      chat({ type: 3, archivedAt: NOW - 10 }),
      { conversationId: 5 },
      translate('messages.conversation.reply-disabled.left'),
    ],
    [
      'an archived own multicast',
      chat({ type: 3, sender: 1, archivedAt: NOW - 10 }),
      { conversationId: 5 },
      translate('messages.conversation.reply-disabled.archived'),
    ],
    [
      'an archived chat',
      chat({ archivedAt: NOW - 10 }),
      { conversationId: 5 },
      translate('messages.conversation.reply-disabled.archived'),
    ],
    [
      'a multicast closed a minute ago names its creator',
      chat({ type: 3, members: [me, anna, carla], createdBy: 3, closedAt: NOW - 60 }),
      { conversationId: 5 },
      translate('messages.conversation.reply-disabled.archived-group-by', { sender: 'Carla' }),
    ],
    [
      'a closed chat names the other party',
      chat({ closedAt: NOW - 60 }),
      { conversationId: 5 },
      translate('messages.conversation.reply-disabled.archived-chat-by', { sender: 'Juf Anna' }),
    ],
    [
      'a closed thread names its receiver',
      chat({ closedAt: NOW - 60 }),
      { conversationId: 5, conversationReceiver: carla },
      translate('messages.conversation.reply-disabled.archived-chat-by', { sender: 'Carla' }),
    ],
    [
      'a chat closing later is still open',
      chat({ closedAt: NOW + 60 }),
      { conversationId: 5 },
      null,
    ],
    ['an open chat', chat({}), { conversationId: 5 }, null],
  ])('%s', (_name, group, props, expected) => {
    expect(selectDisabledMessage(stateWith(group), props)).toBe(expected);
  });
});
