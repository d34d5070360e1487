/*
 * Turns a message into one centred line of small text. `systemLine` chooses the words and
 * `SystemMessage` draws them, or nothing when the line is empty.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';
import { readNoticeContent } from '@/messages/model/content';
import { MESSAGE_TYPES } from '@/messages/model/typeNumbers';
import type { Message } from '@/messages/model/wire';

/**
 * Keyed by the type names in `MESSAGE_TYPES`, not by the numbers a message carries; the values are
 * translation keys.
 */
const NOTICES: Readonly<Record<string, string>> = {
  user_left: 'messages.conversation.system-messages.left',
  user_removed: 'messages.conversation.system-messages.removed',
  user_added: 'messages.conversation.system-messages.added',
};

/** The line of a status or member change; a content that is no text shows no line. */
export function systemLine(message: Pick<Message, 'type' | 'content'>): string {
  // A type number without a name becomes an empty string, which has no entry in `NOTICES`, so the
  // message falls through to its own content.
  const key = NOTICES[MESSAGE_TYPES[message.type] ?? ''];
  if (key !== undefined) {
    const name = readNoticeContent(message.content)?.name;
    // `||` rather than `??`, so that an empty name also becomes the unknown user.
    return translate(key, { user: name || translate('common.unknown-user') });
  }
  const { content } = message;
  return typeof content === 'string' || typeof content === 'number' ? String(content) : '';
}

export function SystemMessage({ currentMessage }: { currentMessage: Message }) {
  const line = systemLine(currentMessage);
  if (line === '') return null;
  return <Text style={[styles.line, { color: Theme.colors.secondaryText }]}>{line}</Text>;
}

const styles = StyleSheet.create({
  line: { fontSize: 12, textAlign: 'center', marginHorizontal: 24, marginBottom: 10 },
});
