/*
 * Table tests for the entries of the options sheet. Each row combines a conversation, a sender and
 * whether the user is staff, and lists the expected texts in order without the cancel entry, which
 * is checked separately for every row. Together the rows cover chats and multicasts, archived or
 * not, and the case without a conversation.
 */
import { setLanguage, translate } from '@/core/localization';
import { groupMember, messageGroup } from '@/test/fixtures/messages';

import type { MessageGroup } from '../model/messageGroup';
import { conversationOptions, type OptionsInput } from './conversationOptions';

/**
 * The `isMe` mark is what ownership is looked up by; the id plays no part in it.
 */
const me = groupMember(1, 'Ik', { isMe: true });
const parent = groupMember(3, 'Carla', { role: 'parent' });
const teacher = groupMember(2, 'Juf Anna', { role: 'teacher' });
/**
 * Used with different senders: the sender passed in decides about the profile entry, not the
 * members listed here.
 */
const chat = messageGroup({ id: 20, members: [me, groupMember(3, 'Carla')] });
/**
 * Called without a role, the user is a plain member and is offered leaving; with 'owner' the entry
 * becomes closing.
 */
const multicast = (role?: string): MessageGroup =>
  messageGroup({
    id: 21,
    type: 3,
    members: [{ ...me, conversationRole: role }, groupMember(3, 'Carla')],
  });

/**
 * Shortens the rows to the last part of the translation key.
 */
const t = (key: string) => translate(`messages.conversation.options.${key}`);

beforeEach(() => setLanguage('nl'));

describe('conversationOptions', () => {
  it.each<[string, OptionsInput, string[]]>([
    [
      'a parent with a teacher',
      { messageGroup: chat, sender: teacher, isTeacher: false },
      [t('archive')],
    ],
    [
      'staff with a parent',
      { messageGroup: chat, sender: parent, isTeacher: true },
      [t('profile'), t('export'), t('archive')],
    ],
    [
      'staff with staff',
      { messageGroup: chat, sender: teacher, isTeacher: true },
      [t('export'), t('archive')],
    ],
    [
      'an archived conversation',
      { messageGroup: { ...chat, archivedAt: 5 }, sender: teacher, isTeacher: false },
      [t('unarchive')],
    ],
    [
      'an archived multicast, staff',
      { messageGroup: { ...multicast(), archivedAt: 5 }, sender: null, isTeacher: true },
      [t('members'), t('export')],
    ],
    [
      'the owner of a multicast',
      { messageGroup: multicast('owner'), isTeacher: false },
      [t('members'), t('group-close')],
    ],
    [
      'a member of a multicast',
      { messageGroup: multicast(), isTeacher: false },
      [t('members'), t('group-leave')],
    ],
    ['no conversation', { isTeacher: true }, []],
  ])('%s', (_name, input, entries) => {
    const options = conversationOptions(input);
    // Exact equality also proves that cancel carries no key, so choosing it can start no action.
    expect(options[0]).toEqual({ text: translate('common.cancel') });
    // Compares order as well as content, since the screen finds the chosen entry by its position.
    expect(options.slice(1).map((option) => option.text)).toEqual(entries);
  });
});
