/*
 * Draws one conversation row and handles its press, its swipe and its screen-reader action.
 * rowContent works out the texts, the avatar, the target screen and the permitted swipe; the view
 * lays these out and wraps the row in a SwipeRow only when there is a swipe. The button behind the
 * row and the screen-reader action both end in the same toggle. A timer kept in a ref links
 * swiping to pressing, so that a swipe does not also open the conversation.
 */
import { memo, useRef } from 'react';
import { Image, Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { AvatarView } from '@/components';
import type { Navigator } from '@/components/screen';
import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';
import { SwipeRow } from '@/platform/swipeRow';

import type { GroupMember, Identifier } from '../model/wire';
import type { MessageGroup } from '../model/messageGroup';
import { pushWithTopBar } from './pushWithTopBar';
import { rowContent, type KindIcon, type SwipeKind } from './rowContent';
import { rowAccessibilityLabel } from './rowLabels';
import { SwipeActionLabel } from './SwipeActionLabel';

const unreadIcon = require('@/assets/images/messages/unread.png');
const kindIcons = {
  multicast: require('@/assets/images/messages/multicast.png'),
  announcement: require('@/assets/images/messages/announcement.png'),
};

/**
 * The conversation itself is optional, and the row draws nothing until it is there. Left to their
 * defaults, the flags give a normal row in the main list: archivable, with the user shown and not
 * unread.
 */
export interface ConversationRowProps {
  messageGroup?: MessageGroup;
  navigator: Navigator;
  conversationId?: Identifier;
  testMessageGroupId?: Identifier;
  conversationReceiver?: GroupMember | null;
  lastMessage?: string;
  updatedAt?: number;
  lastRead?: number;
  canArchive?: boolean;
  /**
   * False removes the avatar here and from the spoken name, and is also passed to rowContent,
   * which picks the texts.
   */
  showUser?: boolean;
  groupHeader?: boolean;
  onToggleArchive?: () => void;
  allowScroll?: (allowed: boolean) => void;
  isMessageGroupUnread?: boolean;
}

/**
 * Width of the area behind the row that holds the archive button.
 */
const SWIPE_WIDTH = 100;
/** How long after a swipe moved a press on the row is still part of it. */
const SWIPE_CLICK_MS = 400;

/**
 * Called during render and not kept as a constant, so the text follows the current language. The
 * light flag goes with the blue background, where the label has to be white.
 */
function swipeLook(kind: Exclude<SwipeKind, null>) {
  return kind === 'unarchive'
    ? {
        backgroundColor: Theme.colors.blue,
        text: translate('messages.meta.unarchive'),
        light: true,
      }
    : { backgroundColor: '#edf1f1', text: translate('messages.meta.archive'), light: false };
}

function KindMark({ kind }: { kind: KindIcon }) {
  if (kind === null) return null;
  return (
    <Image
      source={kindIcons[kind]}
      style={[styles.kindIcon, { tintColor: Theme.colors.secondaryText }]}
    />
  );
}

/** One conversation, or one recipient's thread of a group: who, what about, the last word. */
function ConversationRowView({
  messageGroup,
  navigator,
  conversationReceiver,
  lastMessage,
  canArchive = true,
  showUser = true,
  groupHeader = false,
  onToggleArchive,
  allowScroll,
  isMessageGroupUnread = false,
}: ConversationRowProps) {
  // Holds the running timer, or null when no swipe was reported lately. A ref suits this because
  // changing it must not redraw the row in the middle of a swipe.
  const swiping = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stands after the hook, which has to run on every render. The array check also catches a
  // conversation whose members are missing at run time despite its type.
  if (!messageGroup || !Array.isArray(messageGroup.members)) return null;
  const content = rowContent({
    group: messageGroup,
    receiver: conversationReceiver,
    lastMessage,
    canArchive,
    showUser,
    groupHeader,
  });
  const colors = Theme.colors;
  // The header of a group inbox never shows the unread mark, whatever the caller passes.
  const unread = isMessageGroupUnread && !groupHeader;
  // Null here switches off everything to do with archiving: the wrapper, the button and the
  // screen-reader action.
  const swipe = content.swipe === null ? null : swipeLook(content.swipe);
  // A mouse drag ends with a click on the row it moved; that click belongs to the swipe.
  const open = () => {
    if (swiping.current !== null) return;
    pushWithTopBar(navigator.getId(), content.opens);
  };
  const onScrollAllowed = (allowed: boolean) => {
    // Each report from the swipe starts the 400 ms again. With reports at 0 and 300 ms, presses
    // are ignored until 700 ms.
    if (swiping.current !== null) clearTimeout(swiping.current);
    swiping.current = setTimeout(() => {
      // Back to null, which lets the next press open the row.
      swiping.current = null;
    }, SWIPE_CLICK_MS);
    // Passed on at once, since only the press is delayed and not the scrolling of the list.
    allowScroll?.(allowed);
  };
  const toggle = () => onToggleArchive?.();
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    // The name must match the one in accessibilityActions below, or the action would do nothing.
    if (event.nativeEvent.actionName === 'toggleArchive') toggle();
  };

  // Built apart from the wrapper, so the same element serves with and without a swipe.
  const row = (
    <Pressable
      testID={`conversation-row-${String(messageGroup.id)}`}
      role="button"
      accessibilityLabel={rowAccessibilityLabel(content, { unread, showsAvatar: showUser })}
      accessibilityActions={swipe ? [{ name: 'toggleArchive', label: swipe.text }] : undefined}
      onAccessibilityAction={swipe ? onAccessibilityAction : undefined}
      onPress={open}
      style={[
        styles.row,
        { backgroundColor: colors.solidBg },
        !groupHeader && {
          borderBottomColor: colors.border,
          borderBottomWidth: StyleSheet.hairlineWidth,
        },
      ]}
    >
      {showUser ? (
        <AvatarView
          size={48}
          initials={content.avatar.initials}
          source={content.avatar.picture ? { uri: content.avatar.picture } : null}
          style={styles.avatar}
        />
      ) : null}
      <View style={styles.lines}>
        <View style={styles.firstLine}>
          {unread ? (
            <Image
              testID="conversation-unread-mark"
              source={unreadIcon}
              style={[styles.unread, content.isTest && { tintColor: colors.orange }]}
            />
          ) : null}
          <KindMark kind={content.kindIcon} />
          <Text fromServer numberOfLines={1} style={[styles.name, { color: colors.text }]}>
            {content.name}
          </Text>
          <Text style={[styles.date, { color: colors.secondaryText }]}>{content.date}</Text>
        </View>
        {content.subject !== undefined ? (
          <Text fromServer numberOfLines={1} style={[styles.subject, { color: colors.text }]}>
            {content.subject}
          </Text>
        ) : null}
        <Text
          fromServer
          numberOfLines={1}
          style={[styles.description, { color: colors.secondaryText }]}
        >
          {content.description}
        </Text>
      </View>
    </Pressable>
  );

  // Rows that cannot be archived, such as test conversations, are returned bare and do not respond
  // to a swipe.
  if (swipe === null) return row;
  return (
    <SwipeRow
      testID={`conversation-swipe-${String(messageGroup.id)}`}
      onScrollAllowed={onScrollAllowed}
      renderAction={(close) => (
        <View style={[styles.actionArea, { backgroundColor: colors.solidBg }]}>
          <Pressable
            testID={`conversation-${content.swipe}-${String(messageGroup.id)}`}
            role="button"
            accessibilityLabel={swipe.text}
            onPress={() => {
              // Closing comes first, so the row is told to slide back before the toggle can change
              // it or take it out of the list.
              close();
              toggle();
            }}
            style={[styles.action, { backgroundColor: swipe.backgroundColor }]}
          >
            <SwipeActionLabel text={swipe.text} light={swipe.light} />
          </Pressable>
        </View>
      )}
    >
      {row}
    </SwipeRow>
  );
}

/**
 * Skips a redraw while all props are identical. The comparison is shallow, so a changed
 * conversation must arrive as a new object, and a fresh callback from the parent still causes a
 * redraw.
 */
export const ConversationRow = memo(ConversationRowView);

/**
 * Only fixed values stand here. Colours from the theme are mostly added during render, next to the
 * states that decide on them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  avatar: { marginEnd: 12 },
  lines: { flex: 1 },
  // A gap keeps the marks, the name and the date apart whichever way the line runs.
  firstLine: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  unread: { width: 10, height: 10 },
  kindIcon: { width: 16, height: 16 },
  name: { flex: 1, fontSize: 16, fontFamily: Theme.fontFamily.bold },
  date: { fontSize: 12 },
  subject: { fontSize: 14, marginTop: 2 },
  description: { fontSize: 14, marginTop: 2 },
  actionArea: { width: SWIPE_WIDTH },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
