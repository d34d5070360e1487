/*
 * Shows the archived conversations with a search field above them. The full list comes in as a
 * prop, and the part to show is derived from it and the typed text. With nothing archived a
 * placeholder takes the place of the field; with no match another one appears below it. Both
 * placeholders scroll, so that pulling down can still start a sync when there are no rows to pull.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { EmptyState, SafeAreaBox, TipBanner } from '@/components';
import { refreshControlFor } from '@/components/lists/refreshControl';
import type { Navigator } from '@/components/screen';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';
import { useNavigationButtonPress } from '@/platform/navigation';
import { SearchField } from '@/components/form/SearchField';

import { SyncingConversationList } from '../conversationList/SyncingConversationList';
import { usePullIndicator } from '../conversationList/usePullIndicator';
import type { MessageGroup } from '../model/messageGroup';
import { filterArchived } from './archiveFilter';

const mailbox = require('@/assets/images/emoji/mailbox.png');
const huh = require('@/assets/images/emoji/huh.png');

export interface ArchiveScreenProps {
  componentId: string;
  navigator: Navigator;
  conversations: readonly MessageGroup[];
  isLoading?: boolean;
  isTeacher?: boolean;
  syncMessages(): void;
}

/** The archived conversations, with a search over their subjects and members. */
export function ArchiveScreen({
  componentId,
  navigator,
  conversations,
  isLoading = false,
  isTeacher = false,
  syncMessages,
}: ArchiveScreenProps) {
  // Holds the text exactly as typed; capitals and spaces are dealt with in the filter, so the
  // field never changes under the user's hands.
  const [search, setSearch] = useState('');
  const { refreshing, pull } = usePullIndicator(isLoading, syncMessages);
  const { height } = useWindowDimensions();
  // Filters again only when the conversations or the text change, and otherwise hands the list the
  // same array.
  const shown = useMemo(() => filterArchived(conversations, search), [conversations, search]);

  // The back button merely reports its press, so the screen has to pop itself; passing componentId
  // limits this to its own buttons.
  useNavigationButtonPress(({ buttonId }) => {
    if (buttonId === 'back') void navigator.pop();
  }, componentId);

  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on each render and be mounted afresh. The explicit height, 200 less than the window's,
  // gives the content its size inside a ScrollView.
  const placeholder = (picture: number, text: string, testID: string) => (
    <ScrollView testID={testID} refreshControl={refreshControlFor(true, refreshing, pull)}>
      <EmptyState imageSource={picture} style={{ height: height - 200 }}>
        {text}
      </EmptyState>
    </ScrollView>
  );

  // The field depends on conversations and not on shown. With two archived and no match it must
  // remain, or the search could not be cleared. The list stays mounted in every case, also when it
  // has no rows.
  return (
    <SafeAreaBox style={{ backgroundColor: Theme.colors.solidBg }}>
      {isTeacher ? (
        <TipBanner id="archived-inbox">{translate('messages.meta.archived-tip')}</TipBanner>
      ) : null}
      {conversations.length > 0 ? (
        <SearchField
          value={search}
          onChangeText={setSearch}
          placeholder={translate('messages.meta.search')}
          textColor="rgb(85, 85, 85)"
          placeholderTextColor="rgba(85, 85, 85, 0.5)"
          selectionColor="rgba(100, 100, 100, 0.5)"
          style={[styles.search, { backgroundColor: Theme.colors.bg }]}
        />
      ) : (
        placeholder(mailbox, translate('messages.placeholders.empty-archive'), 'archive-empty')
      )}
      {conversations.length > 0 && shown.length === 0
        ? placeholder(huh, translate('messages.placeholders.search'), 'archive-no-match')
        : null}
      <SyncingConversationList
        conversations={shown}
        componentId={componentId}
        navigator={navigator}
      />
    </SafeAreaBox>
  );
}

const styles = StyleSheet.create({
  search: { margin: 16 },
});
