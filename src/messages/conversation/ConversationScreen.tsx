/*
 * Draws one conversation and handles what surrounds the messages: the top bar, the options sheet,
 * leaving the screen and the read mark. The entries of the sheet are worked out from the group,
 * the sender and the user's role; a tap on the options button shows them, and the index that comes
 * back is turned into a key and then into an action. On the first appearance the screen also tells
 * the server that an unread conversation was read. Drafts and test conversations leave parts of
 * this out.
 */
import { useEffect, useMemo, useRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { LoadingView } from '@/components';
import { ScreenBackground, Screens, TopBarButtons, type Navigator } from '@/components/screen';
import { translate } from '@/core/localization';
import { dialogs } from '@/platform/dialog';
import {
  Navigation,
  useComponentDidAppear,
  useNavigationButtonPress,
  useSafeAreaInsets,
} from '@/platform/navigation';

import { ChatViewContainer } from '../chatView/ChatViewContainer';
import { ConversationHeaderContainer } from '../conversationHeader/ConversationHeaderContainer';
import { MessageTypes } from '../model/MessageTypes';
import type { ConversationDraft } from '../model/conversationDraft';
import type { GroupMember, Identifier, Message } from '../model/wire';
import type { MessageGroup } from '../model/messageGroup';
import { hasPersonId, type SenderRecord } from '../sender/sender';
import { conversationOptions, isOwnerOf, type OptionKey } from './conversationOptions';

export interface ConversationScreenProps {
  componentId: string;
  navigator: Navigator;
  conversationId?: Identifier | null;
  testMessageGroupId?: Identifier | null;
  isTest?: boolean;
  draft?: ConversationDraft | null;
  conversationReceiver?: GroupMember | null;
  /** The composer's field takes the focus when the screen opens. */
  autoFocus?: boolean;
  messageGroup?: MessageGroup;
  isLoading: boolean;
  messages?: readonly Message[] | null;
  sender?: SenderRecord | null;
  isTeacher: boolean;
  isMessageGroupUnread: boolean;
  archiveConversation(id: Identifier): void;
  unarchiveConversation(id: Identifier): void;
  sendMessage(
    content: string,
    conversationId: Identifier,
    type: number,
    receiver?: Identifier | null,
  ): void;
}

/**
 * How far above the keyboard an iPhone keeps the content: the top bar and status bar, taller on
 * an iPhone with a notch (a top inset beyond the old status bar's 20 points).
 */
export function keyboardOffset(topInset: number): number {
  // With an inset of 47 the result is 90; with exactly 20 it is 64, because the comparison is
  // strict.
  return topInset > 20 ? 90 : 64;
}

/** One conversation: its messages, its options, and the read mark sent when it is opened. */
export function ConversationScreen(props: ConversationScreenProps) {
  const {
    componentId,
    navigator,
    conversationId,
    testMessageGroupId,
    isTest = false,
    draft = null,
    conversationReceiver = null,
    autoFocus = false,
    messageGroup,
    isLoading,
    messages,
    sender,
    isTeacher,
  } = props;
  const insets = useSafeAreaInsets();
  // Survives renders without causing one; it limits the read mark to the first appearance of this
  // mounted screen.
  const shown = useRef(false);
  // Lets the appearance callback read the props of the last finished render instead of those it
  // was created with.
  const latest = useRef(props);
  // Has no dependency list on purpose: it must run after each render, or `latest` would fall
  // behind.
  useEffect(() => {
    latest.current = props;
  });

  // A test conversation gets an empty list, without even the cancel entry, as it has no options
  // button to open a sheet with.
  const options = useMemo(
    () => (isTest ? [] : conversationOptions({ messageGroup, sender, isTeacher })),
    [isTest, messageGroup, sender, isTeacher],
  );

  useComponentDidAppear(() => {
    if (shown.current) return;
    // Set before the checks below, so only the first appearance counts, whether or not it sends
    // something. Coming back from a screen on top of this one sends nothing.
    shown.current = true;
    const now = latest.current;
    const group = now.messageGroup;
    // Without a stored group there is no id to send the mark for; a draft or test conversation has
    // nothing to be marked as read.
    if (!now.isMessageGroupUnread || now.draft || now.isTest || !group) return;
    // The mark travels as an ordinary message of the read type. With a receiver it concerns only
    // that recipient's thread, and null means the conversation as a whole.
    now.sendMessage(
      '1',
      group.id,
      MessageTypes.MESSAGE_TYPE_READ,
      now.conversationReceiver?.id ?? null,
    );
  }, componentId);

  useEffect(() => {
    // The bar of a test conversation stays as whoever opened it set it up.
    if (isTest) return;
    // Runs again when the group changes, so a title that arrives or is altered after opening still
    // reaches the bar. A draft shows its own title, having no stored group to take one from.
    Navigation.mergeOptions(componentId, {
      topBar: {
        title: { text: draft ? draft.title : messageGroup?.title },
        leftButtons: [TopBarButtons.popButton],
        rightButtons: [TopBarButtons.optionsButton],
      },
    });
  }, [componentId, isTest, draft, messageGroup]);

  // A failed return is ignored, so it does not surface as an unhandled rejection.
  const popToRoot = () => void Navigation.popToRoot(componentId).catch(() => undefined);

  // Leaves for the root at once, without waiting for the outcome of archiving.
  const archive = () => {
    if (conversationId === undefined || conversationId === null) return;
    props.archiveConversation(conversationId);
    popToRoot();
  };

  // The options sheet offers its entries only for a stored conversation, which has an id.
  const actions: Record<OptionKey, () => void> = {
    // One key serves two entries: for a multicast it opens the member list of the group, otherwise
    // the profile of the sender. A sender without a person's id opens nothing.
    goToProfile: () => {
      if (messageGroup?.type === MessageTypes.GROUP_TYPE_MULTICAST) {
        if (conversationId === undefined || conversationId === null) return;
        void navigator.push({
          screen: Screens.MessagesGroupDetail,
          title: translate('messages.types.multicast'),
          passProps: { conversationId, isTeacher },
        });
      } else if (hasPersonId(sender)) {
        void navigator.push({
          screen: Screens.MessagesCounterUser,
          title: translate('messages.profile.title'),
          passProps: { user: sender.id },
        });
      }
    },
    openExport: () => {
      if (conversationId === undefined || conversationId === null) return;
      void navigator.showModal({
        screen: Screens.MessagesConversationExport,
        title: translate('messages.export.title'),
        passProps: { id: conversationId, title: messageGroup?.title },
      });
    },
    unarchive: () => {
      if (conversationId === undefined || conversationId === null) return;
      props.unarchiveConversation(conversationId);
      popToRoot();
    },
    // Only the owner of a multicast is asked first, as for them this closes the group. A member
    // leaving it, or anyone archiving a chat, goes straight to `archive`.
    confirmArchive: () => {
      if (messageGroup?.type === MessageTypes.GROUP_TYPE_MULTICAST && isOwnerOf(messageGroup)) {
        dialogs.showAlert(
          translate('messages.conversation.alert.close-group-title'),
          translate('messages.conversation.alert.close-group-message'),
          [
            { text: translate('common.cancel'), style: 'cancel' },
            { text: translate('messages.conversation.alert.close-group'), onPress: archive },
          ],
          { cancelable: false },
        );
      } else {
        archive();
      }
    },
  };

  const showOptions = () => {
    // Looked up by key because its place varies: 1 in a sheet of cancel and archive, 3 when
    // profile and export come before it. With no such entry the search gives -1, which is passed
    // on as undefined.
    const destructive = options.findIndex((option) => option.key === 'confirmArchive');
    dialogs.showActionSheet(
      {
        title: messageGroup?.title ?? translate('common.options'),
        options: options.map((option) => option.text),
        cancelButtonIndex: 0,
        destructiveButtonIndex: destructive >= 0 ? destructive : undefined,
      },
      (index) => {
        // The index counts in the same list the texts were taken from, so both must keep the same
        // order. Cancel has no key, and an index outside the list gives undefined; in both cases
        // nothing happens.
        const key = options[index]?.key;
        if (key) actions[key]();
      },
    );
  };

  useNavigationButtonPress(({ buttonId }) => {
    if (buttonId === 'options') showOptions();
    if (buttonId !== 'back') return;
    // Only a draft can be lost by going back, so other conversations close without a question.
    if (!draft) {
      void navigator.pop();
      return;
    }
    dialogs.showAlert(
      translate('messages.alerts.close-empty.title'),
      translate('messages.alerts.close-empty.text'),
      [
        { text: translate('common.cancel'), style: 'cancel' },
        {
          text: translate('messages.alerts.close-empty.confirm'),
          // The screen is closed only from this button; cancel just hides the alert and leaves the
          // draft on screen.
          onPress: () => void navigator.pop(),
        },
      ],
      { cancelable: false },
    );
  }, componentId);

  // The loading view appears only while loading with `messages` exactly null; an empty list counts
  // as loaded. The chat view is drawn in either case, and a draft puts the focus in its text field
  // even when `autoFocus` is off.
  return (
    <ScreenBackground>
      <KeyboardAvoidingView
        style={styles.column}
        // Android resizes the window for the keyboard itself.
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={Platform.OS === 'ios'}
        keyboardVerticalOffset={keyboardOffset(insets.top)}
      >
        <ConversationHeaderContainer
          messageGroup={messageGroup}
          navigator={navigator}
          conversationId={conversationId}
          testMessageGroupId={testMessageGroupId}
          draft={draft}
          conversationReceiver={conversationReceiver}
        />
        {isLoading && messages === null ? <LoadingView /> : null}
        <ChatViewContainer
          componentId={componentId}
          conversationId={conversationId}
          conversationReceiver={conversationReceiver}
          testMessageGroupId={testMessageGroupId}
          draft={draft}
          navigator={navigator}
          textInputAutoFocus={autoFocus || Boolean(draft)}
        />
      </KeyboardAvoidingView>
    </ScreenBackground>
  );
}

/**
 * Lets the keyboard view fill the screen, so its padding takes room from the content.
 */
const styles = StyleSheet.create({ column: { flex: 1 } });
