/*
 * Draws a calendar event as a pressable row, with a bell when the user is subscribed and a marker
 * above it when the caller asks for one. The clock is read once per render, and that value settles
 * both the colours and the time text, so the two agree. No timer runs here: a row turns grey only
 * when it is rendered again after the event's end.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { CalendarEvent } from '@/api/community/eventRecords';
import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';
import { time } from '@/core/time';
import { Icon } from '@/platform/icons';

import { eventTimeText } from '../model/eventTime';
import { NowMarker } from './NowMarker';

export const EVENT_TEXT = '#705bcf';
export const EVENT_BACKGROUND = '#edeaff';
export const ENDED_COLOR = '#bec4c8';
const ENDED_BACKGROUND = '#ebedee';

export type EventRowProps = Pick<
  CalendarEvent,
  'startsAt' | 'endsAt' | 'isAllDay' | 'isSubscribed' | 'title'
> & {
  /**
   * Decided by the caller; the row does not check it against the clock.
   */
  readonly isNow: boolean;
  readonly isLast: boolean;
  readonly onPress: () => void;
};

/** One event of the calendar: its time text and title, drawn grey once it has ended. */
export function EventRow(props: EventRowProps) {
  const { startsAt, endsAt, isAllDay, isSubscribed, title, isNow, isLast, onPress } = props;
  const now = time();
  // Both are whole seconds since the epoch. An event ending at 1000 is not yet over at 1000, but
  // is at 1001.
  const ended = endsAt < now;
  const timeText = eventTimeText({ startsAt, endsAt, isAllDay }, now);
  const colors = ended
    ? { border: ENDED_COLOR, text: ENDED_COLOR, background: ENDED_BACKGROUND }
    : { border: Theme.colors.purple, text: EVENT_TEXT, background: EVENT_BACKGROUND };
  // The label is read out in place of the row's contents, so the bell, which is only a picture,
  // has to be put into words here.
  const label = [
    timeText,
    title,
    ...(isSubscribed ? [translate('events.notification'), translate('events.day-before')] : []),
  ].join(', ');
  return (
    <View>
      {isNow ? <NowMarker /> : null}
      <Pressable role="button" accessibilityLabel={label} onPress={onPress}>
        <View
          style={[
            styles.row,
            isLast ? styles.last : null,
            { borderLeftColor: colors.border, backgroundColor: colors.background },
          ]}
        >
          <View style={styles.texts}>
            <Text numberOfLines={1} style={[styles.time, { color: colors.text }]}>
              {timeText}
            </Text>
            <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
              {title}
            </Text>
          </View>
          {isSubscribed ? (
            <Icon
              testID="event-bell"
              name={ended ? 'notifications-none' : 'notifications-active'}
              size={20}
              color={ended ? ENDED_COLOR : Theme.colors.purple}
            />
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

/** The time text of an event, which the detail shows too. */
EventRow.renderTime = eventTimeText;

/**
 * `last` follows `row` in the style list, so its bottom margin of 20 replaces the 8. The fixed
 * height relies on both texts being held to one line.
 */
const styles = StyleSheet.create({
  row: {
    height: 62,
    marginBottom: 8,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderLeftWidth: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  last: { marginBottom: 20 },
  texts: { flex: 1 },
  time: { fontSize: 16, fontWeight: 'bold' },
  title: { fontSize: 14 },
});
