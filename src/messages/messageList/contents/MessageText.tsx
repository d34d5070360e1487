/*
 * Shows the text of a message, cut by `findLinks` into plain runs and tappable links, and offers
 * copying and withdrawing through a long-press menu and through accessibility actions.
 * `MessageTextView` gets the withdrawal and the sync as props, so it works without a store;
 * `MessageText` supplies both from Redux. A tapped link goes through `linkActions` to the browser,
 * the phone menu or the mail composer. While a withdrawal runs, a spinner takes the place of the
 * text.
 */
import { memo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type AccessibilityActionEvent,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { withoutDirectionControls } from '@/core/directionControls';
import { localeDate, translate } from '@/core/localization';
import { log } from '@/core/diagnostics/log';
import { clipboard } from '@/platform/clipboard';
import { dialogs } from '@/platform/dialog';
import { urlOpener } from '@/platform/linking';
import { mailComposer } from '@/platform/mailApp';
import { phoneApps } from '@/platform/phone';
import { promisifyAction } from '@/store/actions/ActionPromises';
import type { AppDispatch } from '@/store/store';
import { sendMessage, syncMessages } from '@/messages/state/actions';
import { MessageTypes } from '@/messages/model/MessageTypes';
import type { Identifier, Message } from '@/messages/model/wire';

import { findLinks, webAddressOf, type TextSpan } from './messageLinks';

export type BubbleSide = 'left' | 'right';

/** Text in a bubble: white on the own blue bubble, the theme's text colour on the other side. */
export function contentColor(position: BubbleSide): string {
  return position === 'right' ? '#ffffff' : Theme.colors.text;
}

/**
 * Only the content is required. Without an id, a group or a time the text still shows, but it
 * can't be withdrawn.
 */
type ShownMessage = Pick<Message, 'content'> &
  Partial<Pick<Message, 'id' | 'groupId' | 'isMe' | 'createdAt'>>;

export interface MessageTextViewProps {
  position?: BubbleSide;
  currentMessage?: ShownMessage;
  /** Withdraws a message: resolves once the server took the withdrawal. */
  removeMessage?(id: Identifier, conversationId: Identifier): Promise<unknown>;
  syncMessages?(): void;
}

/** The user's own message, sent less than a calendar day ago, may still be withdrawn. */
export function isRemovable(message: ShownMessage, now = localeDate()): boolean {
  if (!message.isMe || message.createdAt === undefined) return false;
  // Both sides are Unix seconds, and the comparison is strict: a message of exactly one day old
  // can no longer be withdrawn. With now at 2 January 12:00, one of 1 January 13:00 passes and one
  // of 11:00 doesn't.
  return message.createdAt > now.subtract(1, 'day').unix();
}

function openWebLink(link: string): void {
  const address = webAddressOf(link);
  if (address === null) {
    log('[Conversations] link not opened:', link);
    return;
  }
  void urlOpener.canOpenUrl(address).then((can) => (can ? urlOpener.openUrl(address) : false));
}

function openPhoneMenu(number: string): void {
  const options = [
    translate('messages.options.call'),
    translate('messages.options.sms'),
    translate('common.cancel'),
  ];
  // Takes out the blanks and dashes the link pattern allows between digits, and keeps a leading
  // plus: "+31 6 12345678" becomes "+31612345678".
  const digits = number.replace(/[\s-]/g, '');
  // The indexes follow the order of `options`; cancel, index 2, matches neither line and does
  // nothing.
  dialogs.showActionSheet({ options, cancelButtonIndex: 2 }, (index) => {
    if (index === 0) void phoneApps.call(digits);
    if (index === 1) void phoneApps.text(digits);
  });
}

/**
 * When the composer rejects, the same address is tried as a `mailto:` link.
 */
function openMail(address: string): void {
  mailComposer
    .compose({ recipients: [address], subject: '' })
    .catch(() => void urlOpener.openUrl(`mailto:${address}`));
}

/**
 * The type asks for an action for each kind but plain text, so a new kind in `SpanKind` doesn't
 * compile until it has one here.
 */
const linkActions: Record<Exclude<TextSpan['kind'], 'text'>, (text: string) => void> = {
  url: openWebLink,
  phone: openPhoneMenu,
  email: openMail,
};

/**
 * Content can also be a number, shown as its digits; any other type gives an empty text.
 */
function textOf(content: Message['content']): string {
  return typeof content === 'string' || typeof content === 'number' ? String(content) : '';
}

/** The text of a text message; a long press copies it, or withdraws the user's recent own. */
export function MessageTextView({
  position = 'left',
  currentMessage = { content: '' },
  removeMessage,
  syncMessages: sync,
}: MessageTextViewProps) {
  const [removing, setRemoving] = useState(false);
  const text = textOf(currentMessage.content);

  // Copies the untrimmed text, although the screen shows it trimmed. A failed copy is ignored.
  const copy = () => void clipboard.setText(text).catch(() => undefined);
  const remove = () => {
    const { id, groupId } = currentMessage;
    // Compares with `undefined`, so an id of 0 still counts as an id.
    if (id === undefined || groupId === undefined || !removeMessage) return;
    setRemoving(true);
    removeMessage(id, groupId).then(
      () => {
        // The sync is asked for only after the withdrawal has resolved; a refusal takes the other
        // handler and starts none.
        sync?.();
        setRemoving(false);
      },
      // The service has told the user; the text stands again.
      () => setRemoving(false),
    );
  };

  const showMenu = () => {
    // Worked out once per opened menu and used for both the options and the answer. Were it read
    // again in the callback, a message passing the one-day limit meanwhile would give index 1
    // another meaning than the one on screen.
    const removable = isRemovable(currentMessage);
    const options = [
      translate('messages.options.copy-message'),
      ...(removable ? [translate('messages.options.remove-message')] : []),
      translate('common.cancel'),
    ];
    dialogs.showActionSheet({ options, cancelButtonIndex: options.length - 1 }, (index) => {
      if (index === 0) copy();
      else if (removable && index === 1) remove();
    });
  };

  // The same choices as the long-press menu, offered to assistive technology, which picks them by
  // name instead of by index.
  const actions = [
    { name: 'copy', label: translate('messages.options.copy-message') },
    ...(isRemovable(currentMessage)
      ? [{ name: 'remove', label: translate('messages.options.remove-message') }]
      : []),
  ];
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'copy') copy();
    if (nativeEvent.actionName === 'remove') remove();
  };

  // Stays below the hook, so that each render calls the same hooks.
  if (removing) return <ActivityIndicator style={styles.text} color={contentColor(position)} />;
  const spans = findLinks(text.trim());
  const hasLink = spans.some((span) => span.kind !== 'text');
  return (
    <Pressable
      onLongPress={showMenu}
      accessibilityLabel={text.trim()}
      accessibilityActions={actions}
      onAccessibilityAction={onAccessibilityAction}
    >
      <Text fromServer="paragraph" style={[styles.text, { color: contentColor(position) }]}>
        {spans.map((span, index) => {
          // A control in the text around a link would reorder the link as well: beside a link,
          // none is shown.
          if (span.kind === 'text')
            return hasLink ? withoutDirectionControls(span.text) : span.text;
          // The action gets `span.text` as it was stored, while the label below is stripped of
          // direction controls.
          const openLink = linkActions[span.kind];
          return (
            <Text key={index} role="link" style={styles.link} onPress={() => openLink(span.text)}>
              {withoutDirectionControls(span.text)}
            </Text>
          );
        })}
      </Text>
    </Pressable>
  );
}

/**
 * Wrapped once for the module. Dispatching the wrapped action gives an object whose `promise`
 * tells `MessageTextView` whether the withdrawal succeeded.
 */
const sendPromised = promisifyAction(sendMessage);

/** The text with the store's withdrawal and sync; the dispatch is read when the user acts. */
export const MessageText = memo(function MessageText(
  props: Omit<MessageTextViewProps, 'removeMessage' | 'syncMessages'>,
) {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <MessageTextView
      {...props}
      removeMessage={(id, conversationId) =>
        dispatch(sendPromised(String(id), conversationId, MessageTypes.MESSAGE_TYPE_REMOVED, null))
          .promise
      }
      syncMessages={() => dispatch(syncMessages())}
    />
  );
});

const styles = StyleSheet.create({
  text: { fontSize: 16, lineHeight: 21, paddingHorizontal: 10, paddingVertical: 6 },
  link: { textDecorationLine: 'underline' },
});
