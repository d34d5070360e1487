/*
 * Shows a group's threads as a refreshable list under the header row. Group and chats arrive as
 * separate props, and without the group both header and list are empty. Pulling the list down
 * calls syncMessages, and the rows get the navigator to open what is pressed.
 */
import { useCallback } from 'react';

import { RefreshablePlainList, SafeAreaBox } from '@/components';
import type { Navigator } from '@/components/screen';
import { Theme } from '@/components/theme';
import { useNavigationButtonPress, type Options } from '@/platform/navigation';

import { ConversationRowContainer } from '../conversationList/ConversationRowContainer';
import type { Identifier } from '../model/wire';
import type { MessageGroup } from '../model/messageGroup';
import type { GroupChat } from '../state/selectors/rowSelectors';
import { GroupInboxHeader } from './GroupInboxHeader';

export interface GroupInboxScreenProps {
  componentId: string;
  navigator: Navigator;
  conversationId: Identifier;
  messageGroup?: MessageGroup;
  chats?: readonly GroupChat[];
  syncMessages(): void;
}

/**
 * Defined outside the component so that it stays the same function on each render; list keys have
 * to be strings, whatever type the id has.
 */
const keyOf = (chat: GroupChat) => String(chat.id);

/** The threads of one group conversation: one per recipient, under a row for the whole group. */
export function GroupInboxScreen({
  componentId,
  navigator,
  messageGroup,
  chats,
  syncMessages,
}: GroupInboxScreenProps) {
  useNavigationButtonPress(({ buttonId }) => {
    if (buttonId === 'back') void navigator.pop();
  }, componentId);

  // Only the id is taken out, so a new group object with the same id leaves renderItem unchanged
  // and does not by itself make the list draw its rows again.
  const groupId = messageGroup?.id;
  // All threads carry the same conversation id, and the receiver is what tells them apart. Times
  // and last message come from the chat, not from the group.
  const renderItem = useCallback(
    ({ item }: { item: GroupChat }) => (
      <ConversationRowContainer
        conversationId={groupId}
        conversationReceiver={item}
        updatedAt={item.updatedAt}
        lastRead={item.lastRead}
        lastMessage={item.lastMessage}
        navigator={navigator}
        canArchive={false}
      />
    ),
    [groupId, navigator],
  );

  // The list depends on the group as well as on the chats, so chats that are still passed in after
  // the group is gone are not drawn as rows without an id.
  return (
    <SafeAreaBox style={{ backgroundColor: Theme.colors.solidBg }}>
      <GroupInboxHeader messageGroup={messageGroup} navigator={navigator} />
      <RefreshablePlainList
        testID="group-inbox-list"
        data={messageGroup ? chats : []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onRefresh={syncMessages}
      />
    </SafeAreaBox>
  );
}

// Hides the native top bar and lets the content use its space.
GroupInboxScreen.options = { topBar: { visible: false, drawBehind: true } } satisfies Options;
