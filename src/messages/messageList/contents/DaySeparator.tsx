/*
 * Prints a message's date as a heading when the message before it falls on another day, and
 * nothing otherwise.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { localeDate } from '@/core/localization';
import type { Message } from '@/messages/model/wire';

import { isSameDay } from '../neighbours';

type Dated = Partial<Pick<Message, 'createdAt' | 'createdBy'>>;

export interface DaySeparatorProps {
  currentMessage?: Dated;
  previousMessage?: Dated;
  dateFormat: string;
}

/** The date where a new day begins, over its first message. */
export function DaySeparator({
  currentMessage = {},
  previousMessage = {},
  dateFormat,
}: DaySeparatorProps) {
  // The first message of a list has {} before it, which is no match, so it gets a date. A
  // createdAt of 0 counts as missing.
  if (!currentMessage.createdAt || isSameDay(currentMessage, previousMessage)) return null;
  // createdAt is in seconds and the date needs milliseconds: 100.7 becomes 100, then 100000.
  return (
    <Text role="heading" style={[styles.day, { color: Theme.colors.secondaryText }]}>
      {localeDate(Math.floor(currentMessage.createdAt) * 1000)
        .format(dateFormat)
        .toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  day: { fontSize: 12, fontWeight: '600', textAlign: 'center', marginVertical: 10 },
});
