/*
 * Chooses one of three bands for a conversation or a draft and decides what a tap on it does. The
 * pure headerVariant makes the choice from the type, the member count, the sender and the draft's
 * reach; the component then builds the tap handler and hands both to the chosen band. The group
 * band gets no handler, so it is never pressable.
 */
import { Screens, type Navigator } from '@/components/screen';
import { translate } from '@/core/localization';

import { MessageTypes } from '../model/MessageTypes';
import type { ConversationDraft } from '../model/conversationDraft';
import type { GroupMember, Identifier } from '../model/wire';
import type { MessageGroup } from '../model/messageGroup';
import { getRecipientsCountFromGroups } from '../recipients';
import { hasPersonId, type SenderRecord } from '../sender/sender';
import { GroupHeader } from './GroupHeader';
import { MulticastHeader } from './MulticastHeader';
import { SenderHeader } from './SenderHeader';

export interface ConversationHeaderProps {
  messageGroup?: MessageGroup;
  navigator: Pick<Navigator, 'push'>;
  conversationId?: Identifier | null;
  testMessageGroupId?: Identifier | null;
  draft?: ConversationDraft | null;
  conversationReceiver?: GroupMember | null;
  isTeacher?: boolean;
  sender?: SenderRecord | null;
}

export type HeaderVariant = 'multicast' | 'group' | 'sender';

/** Which band names the other party; the first rule that holds wins. */
export function headerVariant({
  messageGroup,
  draft,
  sender,
}: Pick<ConversationHeaderProps, 'messageGroup' | 'draft' | 'sender'>): HeaderVariant {
  // A conversation's type comes before the draft's, and 0 is used when neither is given.
  const kind = messageGroup?.type ?? draft?.type ?? 0;
  if (kind === MessageTypes.GROUP_TYPE_MULTICAST) return 'multicast';
  // A missing or zero id means the sender is no single person. A group of five opened for
  // recipient 12 has a real id and so keeps the sender band.
  const summarised =
    messageGroup !== undefined &&
    messageGroup.members.length > 2 &&
    sender !== null &&
    sender !== undefined &&
    (sender.id === undefined || Number(sender.id) === 0);
  // A draft reaching 12 people gets the group band; one reaching a single person is shown by name.
  const draftReachesMany =
    draft !== null &&
    draft !== undefined &&
    getRecipientsCountFromGroups(draft.selectedRecipients, draft.sendBoth) > 1;
  return summarised || draftReachesMany ? 'group' : 'sender';
}

/** The band under the top bar that says with whom the conversation is held. */
export function ConversationHeader({
  messageGroup,
  navigator,
  conversationId = null,
  draft = null,
  isTeacher = false,
  sender = null,
}: ConversationHeaderProps) {
  // The same fallback order as in headerVariant. The two must stay equal, or a multicast band
  // could get the profile handler.
  const kind = messageGroup?.type ?? draft?.type ?? 0;
  const multicast = kind === MessageTypes.GROUP_TYPE_MULTICAST;
  // Drafts and untyped conversations have nothing to open. The hasPersonId check also narrows the
  // sender's type, which lets the profile handler read sender.id.
  const tappable = kind !== 0 && !draft && hasPersonId(sender);
  const onPress = !tappable
    ? undefined
    : multicast
      ? () =>
          void navigator.push({
            screen: Screens.MessagesGroupDetail,
            title: translate('messages.types.multicast'),
            // Only a test conversation comes without an id; the group screen then finds no
            // group to show.
            passProps: { conversationId: conversationId as Identifier, isTeacher },
          })
      : () =>
          void navigator.push({
            screen: Screens.MessagesCounterUser,
            title: translate('messages.profile.title'),
            passProps: { user: sender.id },
          });

  switch (headerVariant({ messageGroup, draft, sender })) {
    case 'multicast':
      return <MulticastHeader conversation={messageGroup} draft={draft} onPress={onPress} />;
    case 'group':
      return <GroupHeader messageGroup={messageGroup} draft={draft} />;
    case 'sender':
      return <SenderHeader sender={sender} draft={draft} onPress={onPress} />;
  }
}
