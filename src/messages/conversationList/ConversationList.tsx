/*
 * Lists conversations as rows that can be archived or restored. The list owns one piece of state,
 * whether it may scroll, and lends the setter to its rows. Archiving is left to the callbacks of
 * the parent.
 */
import { useCallback, useState, type ReactElement } from 'react';

import { RefreshablePlainList } from '@/components';
import type { Navigator } from '@/components/screen';

import type { Identifier } from '../model/wire';
import type { MessageGroup } from '../model/messageGroup';
import { isTestMessageGroup } from '../state/selectors/messageGroupSelectors';
import { ConversationRowContainer } from './ConversationRowContainer';

export interface ConversationListProps {
  conversations?: readonly MessageGroup[];
  navigator: Navigator;
  componentId?: string;
  footer?: ReactElement | null;
  onRefresh?: () => unknown;
  archiveConversation(id: Identifier): void;
  unarchiveConversation(id: Identifier): void;
}

/**
 * List keys must be strings, while ids can also be numbers.
 */
const keyOf = (group: MessageGroup) => String(group.id);

/** The rows of the given conversations, in their order; nothing at all for none. */
export function ConversationList({
  conversations,
  navigator,
  footer,
  onRefresh,
  archiveConversation,
  unarchiveConversation,
}: ConversationListProps) {
  // A row switches this through allowScroll, so that a sideways swipe and vertical scrolling do
  // not compete.
  const [scrollEnabled, setScrollEnabled] = useState(true);

  // The state setter is missing from the dependencies because React keeps it the same between
  // renders.
  const renderItem = useCallback(
    ({ item }: { item: MessageGroup }) => {
      // The id goes into exactly one of two props, so the row knows which kind of conversation to
      // look up.
      const isTest = isTestMessageGroup(item);
      return (
        <ConversationRowContainer
          navigator={navigator}
          conversationId={isTest ? undefined : item.id}
          testMessageGroupId={isTest ? item.id : undefined}
          allowScroll={setScrollEnabled}
          onToggleArchive={() =>
            item.archivedAt ? unarchiveConversation(item.id) : archiveConversation(item.id)
          }
        />
      );
    },
    [navigator, archiveConversation, unarchiveConversation],
  );

  // This return has to stay below the hooks, which must run on every render. With no conversations
  // the footer is not drawn either.
  if (!conversations || conversations.length === 0) return null;
  return (
    <RefreshablePlainList
      testID="conversation-list"
      data={conversations}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onRefresh={onRefresh}
      ListFooterComponent={footer}
      scrollEnabled={scrollEnabled}
    />
  );
}
