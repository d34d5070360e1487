/*
 * Builds the list of entries for a conversation's options sheet. Cancel comes first, then members
 * or profile, then export for staff, and last the entry that archives, restores, closes or leaves.
 * The list only names what can be done: each entry other than cancel carries a key, which the
 * caller maps to an action.
 */
import { translate } from '@/core/localization';

import { MessageTypes } from '../model/MessageTypes';
import type { MessageGroup } from '../model/messageGroup';
import { hasPersonId, type SenderRecord } from '../sender/sender';

export type OptionKey = 'goToProfile' | 'openExport' | 'unarchive' | 'confirmArchive';

export interface ConversationOption {
  text: string;
  /** None for the cancel entry. */
  key?: OptionKey;
}

export interface OptionsInput {
  messageGroup?: MessageGroup;
  sender?: SenderRecord | null;
  isTeacher: boolean;
}

/**
 * Looks at the first member marked as the user; if there is none, the role is undefined and the
 * answer is false.
 */
export function isOwnerOf(group: MessageGroup): boolean {
  return group.members.find((member) => member.isMe)?.conversationRole === 'owner';
}

/** The entries of the options sheet, cancel first, by the conversation, its sender and the user. */
export function conversationOptions({
  messageGroup: group,
  sender,
  isTeacher,
}: OptionsInput): ConversationOption[] {
  const options: ConversationOption[] = [{ text: translate('common.cancel') }];
  // Without a stored conversation nothing can be done to it, so even staff see only cancel.
  if (!group) return options;
  const isMulticast = group.type === MessageTypes.GROUP_TYPE_MULTICAST;
  // The role is read only after `hasPersonId` has accepted the sender, which also covers a null or
  // absent one.
  const senderIsParent = hasPersonId(sender) && sender.role === 'parent';
  if (isMulticast) {
    options.push({ text: translate('messages.conversation.options.members'), key: 'goToProfile' });
  } else if (senderIsParent) {
    options.push({ text: translate('messages.conversation.options.profile'), key: 'goToProfile' });
  }
  if (isTeacher) {
    options.push({ text: translate('messages.conversation.options.export'), key: 'openExport' });
  }
  // An `archivedAt` of 0 counts as not archived. An archived multicast gets no entry here, so
  // staff see cancel, members and export.
  if (group.archivedAt) {
    if (!isMulticast) {
      options.push({
        text: translate('messages.conversation.options.unarchive'),
        key: 'unarchive',
      });
    }
  } else if (!isMulticast) {
    options.push({
      text: translate('messages.conversation.options.archive'),
      key: 'confirmArchive',
    });
  } else {
    // Closing and leaving share a key and differ only in their text; the screen checks ownership
    // again to decide whether to ask first.
    options.push({
      text: translate(
        isOwnerOf(group)
          ? 'messages.conversation.options.group-close'
          : 'messages.conversation.options.group-leave',
      ),
      key: 'confirmArchive',
    });
  }
  return options;
}
