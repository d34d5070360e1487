/*
 * Shows the test conversations and the inbox as one list under a header, with a placeholder when
 * both are empty. Conversations, counts and flags come in as props, and the screen asks for fresh
 * ones only through `syncMessages`: plainly on a pull, throttled when it appears. `isLoading` then
 * comes back to drive the pull indicator, the header's spinner and the placeholder's text.
 */
import { useMemo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { EmptyState, RoundIcon, SafeAreaBox, SectionHeader, TipBanner } from '@/components';
import { Screens, type Navigator } from '@/components/screen';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';
import { refreshControlFor } from '@/components/lists/refreshControl';
import { useComponentDidAppear, type Options } from '@/platform/navigation';

import type { SyncOptions } from '../state/actions';
import { ArchiveLink } from '../archive/ArchiveLink';
import { SyncingConversationList } from '../conversationList/SyncingConversationList';
import type { MessageGroup } from '../model/messageGroup';
import { usePullIndicator } from '../conversationList/usePullIndicator';
import { useAppBadge } from './useAppBadge';

const newIcon = require('@/assets/images/messages/newIcon.png');
const mailbox = require('@/assets/images/emoji/mailbox.png');

export interface InboxScreenProps {
  componentId: string;
  navigator: Navigator;
  isTeacher?: boolean;
  isLoading?: boolean;
  messageGroups: readonly MessageGroup[];
  hasArchivedMessageGroups?: boolean;
  testMessageGroups: readonly MessageGroup[];
  unreadMessageCount: number;
  syncMessages(options?: SyncOptions): void;
}

/** The messages tab: the test conversations, then the inbox; new conversations; the archive. */
export function InboxScreen({
  componentId,
  navigator,
  isTeacher = false,
  isLoading = false,
  messageGroups,
  hasArchivedMessageGroups = false,
  testMessageGroups,
  unreadMessageCount,
  syncMessages,
}: InboxScreenProps) {
  // A pull passes no options, so unlike an appearance it does not ask for throttling. The arrow
  // function also keeps any argument given to `pull` from reaching `syncMessages` as its options.
  const { refreshing, pull } = usePullIndicator(isLoading, () => syncMessages());
  const { height } = useWindowDimensions();
  // Keeps the same array until one of the two groups changes, so a render for `isLoading` or a new
  // window height gives the list no new `conversations` prop.
  const conversations = useMemo(
    () => [...testMessageGroups, ...messageGroups],
    [testMessageGroups, messageGroups],
  );

  useComponentDidAppear(() => syncMessages({ throttle: true }), componentId);
  useAppBadge(unreadMessageCount);

  // Used twice, as the placeholder's `more` and as the list's footer, so the archive can also be
  // reached while the inbox is empty.
  const archiveLink = hasArchivedMessageGroups ? <ArchiveLink componentId={componentId} /> : null;
  const colors = Theme.colors;

  // The modal gets this screen's `componentId` as `messageStackComponentId`; `isTeacher` decides
  // only which screen opens.
  const newConversation = () =>
    void navigator.showModal({
      screen: isTeacher ? Screens.MessagesNewTeacher : Screens.MessagesNewParent,
      title: translate('messages.new.title'),
      passProps: { messageStackComponentId: componentId },
    });

  // The placeholder is added before the list and does not replace it: `SyncingConversationList`
  // stays mounted when the inbox goes from empty to filled. The placeholder's height is taken from
  // the window's, so it follows a rotation.
  return (
    <SafeAreaBox style={{ backgroundColor: colors.solidBg }}>
      {isTeacher ? <TipBanner id="inbox">{translate('messages.meta.inbox-tip')}</TipBanner> : null}
      <SectionHeader
        title={translate('messages.inbox')}
        after={
          <View style={styles.headerEnd}>
            {isLoading ? (
              <ActivityIndicator testID="inbox-loading" size={16} color={colors.gray} />
            ) : null}
            <Pressable
              testID="inbox-new"
              role="button"
              accessibilityLabel={translate('messages.new.title')}
              onPress={newConversation}
              style={styles.newButton}
            >
              <RoundIcon icon={newIcon} />
            </Pressable>
          </View>
        }
      />
      <View style={[styles.rule, { backgroundColor: colors.formBorder }]} />
      {conversations.length === 0 ? (
        <ScrollView
          testID="inbox-placeholder"
          refreshControl={refreshControlFor(true, refreshing, pull)}
        >
          <EmptyState imageSource={mailbox} style={{ height: height - 200 }} more={archiveLink}>
            {translate(isLoading ? 'messages.placeholders.syncing' : 'messages.placeholders.empty')}
          </EmptyState>
        </ScrollView>
      ) : null}
      <SyncingConversationList
        conversations={conversations}
        componentId={componentId}
        navigator={navigator}
        footer={archiveLink}
      />
    </SafeAreaBox>
  );
}

InboxScreen.options = { topBar: { visible: false, drawBehind: true } } satisfies Options;

const styles = StyleSheet.create({
  headerEnd: { flexDirection: 'row', alignItems: 'center' },
  newButton: { marginStart: 8 },
  rule: { height: StyleSheet.hairlineWidth, marginStart: 24 },
});
