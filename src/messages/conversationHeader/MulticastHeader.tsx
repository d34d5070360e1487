/*
 * Draws the band for a multicast, with the same participant count in the avatar and in the
 * subtitle. It becomes a button only when the caller passes onPress.
 */
import { useMemo } from 'react';

import { AvatarView, shownInitials } from '@/components';
import { translate } from '@/core/localization';

import type { ConversationDraft } from '../model/conversationDraft';
import type { MessageGroup } from '../model/messageGroup';
import { getRecipientsCountFromGroups } from '../recipients';
import { bandLabel, HeaderBand, HeaderLines } from './HeaderBand';

export interface MulticastHeaderProps {
  conversation?: Pick<MessageGroup, 'members' | 'image'>;
  draft?: Pick<ConversationDraft, 'selectedRecipients' | 'sendBoth'> | null;
  onPress?: () => void;
}

/** Everyone taking part: the members, or those a draft reaches and the user. */
export function participantCount(
  conversation: MulticastHeaderProps['conversation'],
  draft: MulticastHeaderProps['draft'],
): number {
  // An empty member list does not count as zero here; it falls through to the draft.
  if (conversation && conversation.members.length > 0) return conversation.members.length;
  // The recipients do not include the user, so a draft reaching 12 has 13 participants.
  if (draft) return getRecipientsCountFromGroups(draft.selectedRecipients, draft.sendBoth) + 1;
  return 0;
}

/** A group with named members: its picture or count, and the number taking part. */
export function MulticastHeader({ conversation, draft, onPress }: MulticastHeaderProps) {
  // Recounted only when either object is replaced; changing a draft in place would leave the old
  // number standing.
  const count = useMemo(() => participantCount(conversation, draft), [conversation, draft]);
  const title = translate('messages.types.multicast');
  const subtitle = translate('messages.meta.num-participants', { count });
  // Given to both the avatar and shownInitials, so the label can follow what the avatar shows.
  const image = conversation?.image;
  return (
    <HeaderBand label={bandLabel(shownInitials(count, image), title, subtitle)} onPress={onPress}>
      <AvatarView
        size={32}
        initials={count}
        source={image ? { uri: image } : null}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <HeaderLines title={title} subtitle={subtitle} withGroupIcon />
    </HeaderBand>
  );
}
