/*
 * Tests how a conversation is turned into the sender shown for it, first through getSender
 * directly and then through the selectors over a real store state. Summaries of groups of three or
 * more live in a module-wide table keyed by conversation id, so tests share that state unless it
 * is emptied. Several cases depend on this table: one expects a summary to outlive changes to its
 * group, another expects a reset to drop it.
 */
import { messagesReset } from '@/store/actions/creators';
import { groupMember, messageGroup } from '@/test/fixtures/messages';
import { startWorkers } from '@/test/store';

import { messagesUpdateData, setTestMessages } from '../state/actions';
import type { GroupMember, Message } from '../model/wire';
import type { MessageGroup } from '../model/messageGroup';
import { groupSummariesWorker } from '../state/workers/groupSummaries';
import {
  forgetGroupSummaries,
  getSender,
  makeSelectSender,
  selectConversationSender,
} from './sender';

/**
 * The isMe flag matters here: commonRole skips this member, so the teacher role does not turn a
 * group of parents into a mixed one.
 */
const me = groupMember(1, 'Ik', { isMe: true, role: 'teacher' });
const parentOf = (id: number) => groupMember(id, `Ouder ${id}`, { role: 'parent' });

/**
 * Type 1 is worded as a chat and type 2 as a broadcast. The title follows from the id, so group 30
 * is called Groep 30.
 */
function group(id: number, type: 1 | 2 | 3, members: GroupMember[]): MessageGroup {
  return messageGroup({ id, type, members, groupTitle: `Groep ${id}` });
}

// The cases of the first table all use id 30; without this, each would get the summary made for
// the first one.
beforeEach(() => forgetGroupSummaries());

describe('getSender', () => {
  // Each row has three members, the least that gives a summary instead of one other party. An
  // unknown or empty role ends in the word onbekend, while differing roles drop the second half of
  // the subtitle.
  it.each<[string, 1 | 2 | 3, GroupMember[], string]>([
    ['a chat with parents', 1, [me, parentOf(2), parentOf(3)], 'Groepsgesprek met ouders'],
    ['a broadcast to parents', 2, [me, parentOf(2), parentOf(3)], 'Mededeling naar ouders'],
    [
      'a chat with teachers',
      1,
      [me, groupMember(2, 'A', { role: 'teacher' }), groupMember(3, 'B', { role: 'teacher' })],
      'Groepsgesprek met medewerkers',
    ],
    [
      'a broadcast to students',
      2,
      [me, groupMember(2, 'A', { role: 'student' }), groupMember(3, 'B', { role: 'student' })],
      'Mededeling naar leerlingen',
    ],
    [
      'mixed roles: the first word alone',
      1,
      [me, parentOf(2), groupMember(3, 'B', { role: 'student' })],
      'Groepsgesprek',
    ],
    [
      'members without roles: unknown',
      2,
      [me, groupMember(2, 'A', { role: '' }), groupMember(3, 'B', { role: '' })],
      'Mededeling naar onbekend',
    ],
    [
      'another role: unknown',
      1,
      [me, groupMember(2, 'A', { role: 'guest' }), groupMember(3, 'B', { role: 'guest' })],
      'Groepsgesprek met onbekend',
    ],
  ])('%s', (_name, type, members, subtitle) => {
    // The count leaves out the user: three members give initials 2.
    expect(getSender(group(30, type, members))).toEqual({
      initials: members.length - 1,
      title: 'Groep 30',
      subtitle,
      avatar: undefined,
    });
  });

  it('names the other member of a conversation of two, and the school when alone', () => {
    const anna = groupMember(2, 'Juf Anna', { role: 'teacher' });
    // Identity is checked, since a conversation of two hands back the member record itself and
    // stores no summary.
    expect(getSender(group(31, 1, [me, anna]))).toBe(anna);
    expect(getSender(group(32, 1, [me]))).toMatchObject({ id: 0, title: 'School' });
  });

  it('keeps the first summary of a conversation, also after a member joined', () => {
    const first = getSender(group(33, 1, [me, parentOf(2), parentOf(3)]));
    // The student would make the roles mixed and shorten the subtitle, but the lookup by id 33
    // returns before members or title are read.
    const later = getSender({
      ...group(33, 1, [me, parentOf(2), parentOf(3), groupMember(4, 'D', { role: 'student' })]),
      groupTitle: 'Nieuwe naam',
    });
    expect(later).toBe(first);
  });

  it('forgets the summaries when the conversations are reset', async () => {
    const run = startWorkers(groupSummariesWorker);
    getSender(group(34, 1, [me, parentOf(2), parentOf(3)]));
    // The summary must be gone as soon as dispatch returns, because the next call is made without
    // waiting.
    run.dispatch(messagesReset());
    // The next account has a conversation with the same id under another name.
    const next = getSender({ ...group(34, 2, [me, parentOf(5), parentOf(6)]), groupTitle: 'B' });
    expect(next).toMatchObject({ title: 'B', subtitle: 'Mededeling naar ouders' });
  });
});

describe('the sender selectors', () => {
  const anna = groupMember(2, 'Juf Anna', { role: 'teacher' });
  const chat = group(40, 1, [me, anna]);
  const receiver = parentOf(7);

  // Fills the store by dispatching, so the selectors read state in the shape the reducer gives it.
  // Each inner list of tests is the messages of one test conversation.
  function storeWith(groups: MessageGroup[], tests: Message[][] = []) {
    const run = startWorkers();
    run.dispatch(messagesUpdateData({ groups, messages: [] }));
    run.dispatch(setTestMessages(tests));
    return run;
  }

  it.each<[string, object, unknown]>([
    ['a stored conversation: its other party', { conversationId: 40 }, anna],
    ['the id as text finds it too', { conversationId: '40' }, anna],
    [
      'a receiver, whatever the conversation holds',
      { conversationId: 40, conversationReceiver: receiver },
      receiver,
    ],
    ['a conversation not stored: none', { conversationId: 99 }, null],
    ['no id: none', {}, null],
  ])('%s', (_name, props, expected) => {
    const run = storeWith([chat]);
    // Both selectors must agree when no test id is given, since makeSelectSender then hands over
    // to selectConversationSender.
    expect(selectConversationSender(run.getState(), props)).toEqual(expected);
    expect(makeSelectSender()(run.getState(), props)).toEqual(expected);
  });

  it('works the sender of a test conversation out from the test group', () => {
    const meta = {
      id: 'm1',
      groupId: 't1',
      type: 30,
      createdAt: 10,
      createdBy: 2,
      isMe: false,
      broadcast: false,
      content: { type: 1, title: 'Test', users: [me, anna] },
    } as unknown as Message;
    // The group t1 exists only through this message, whose content carries the title and the
    // users. With two users the sender is the other one, not a summary.
    const run = storeWith([chat], [[meta]]);
    const select = makeSelectSender();
    expect(select(run.getState(), { testMessageGroupId: 't1' })).toEqual(anna);
    // An unknown test id gives null and does not fall back to a stored conversation.
    expect(select(run.getState(), { testMessageGroupId: 'gone' })).toBeNull();
  });

  it('gives the same record while the conversation stays the same', () => {
    const run = storeWith([group(41, 1, [me])]);
    const select = makeSelectSender();
    const first = select(run.getState(), { conversationId: 41 });
    // Storing conversation 40 changes the state but not conversation 41. With one member, 41 has
    // no entry in the summary table, so that table cannot be what keeps the result the same.
    run.dispatch(messagesUpdateData({ groups: [chat], messages: [] }));
    expect(select(run.getState(), { conversationId: 41 })).toBe(first);
  });
});
