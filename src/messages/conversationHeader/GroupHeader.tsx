/*
 * Draws the band for a conversation or announcement with many recipients. The count fills the
 * avatar and opens the spoken label; a saved conversation supplies the data first, and the draft
 * fills in what it lacks.
 */
import { AvatarView, shownInitials } from '@/components';
import { translate } from '@/core/localization';

import { MessageTypes } from '../model/MessageTypes';
import type { ConversationDraft } from '../model/conversationDraft';
import type { MessageGroup } from '../model/messageGroup';
import { getRecipientsCountFromGroups, getRecipientsTitlesFromGroups } from '../recipients';
import { bandLabel, HeaderBand, HeaderLines } from './HeaderBand';

export interface GroupHeaderProps {
  messageGroup?: Pick<MessageGroup, 'type' | 'groupTitle' | 'members'>;
  draft?: Pick<ConversationDraft, 'selectedRecipients' | 'sendBoth' | 'type'> | null;
}

/** How many people the conversation reaches, the user not counted. */
export function recipientCount(
  messageGroup: GroupHeaderProps['messageGroup'],
  draft: GroupHeaderProps['draft'],
): number {
  // The user is one of the members, so 30 members give 29. An empty list gives -1, which the next
  // line raises to 0.
  const others = messageGroup ? messageGroup.members.length - 1 : 0;
  // The draft is counted only when the conversation has nobody besides the user.
  if (others > 0 || !draft) return Math.max(others, 0);
  return getRecipientsCountFromGroups(draft.selectedRecipients, draft.sendBoth);
}

/** A conversation or announcement to many: their number, its kind and its group title. */
export function GroupHeader({ messageGroup, draft }: GroupHeaderProps) {
  const count = recipientCount(messageGroup, draft);
  const kind = messageGroup?.type ?? draft?.type;
  const title = translate(
    kind === MessageTypes.GROUP_TYPE_BROADCAST
      ? 'messages.types.broadcast'
      : 'messages.types.conversation',
  );
  // An empty group title also falls through to the draft's titles. With neither, the text is empty
  // and the second line is left out.
  const description =
    messageGroup?.groupTitle ||
    (draft ? getRecipientsTitlesFromGroups(draft.selectedRecipients) : '');
  return (
    <HeaderBand label={bandLabel(shownInitials(count), title, description)}>
      <AvatarView
        size={32}
        initials={count}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <HeaderLines title={title} subtitle={description} withGroupIcon />
    </HeaderBand>
  );
}
