/*
 * Shows an event's title, time, group and description, and lets the user switch its reminder on or
 * off until the event's day comes. The event is copied into state, which render reads. A flip
 * changes that state at once and goes through subscriptionFlips to the sendSubscription prop; its
 * callbacks write the server's value back into state when the newest request fails or an older one
 * is accepted late.
 */
import { StyleSheet, Switch, View } from 'react-native';

import type { CommunityReply } from '@/api/community/reply';
import { FormScrollView, TitleText } from '@/components';
import { Text } from '@/components/Text';
import { ScreenBase, TopBarButtons, type Navigator } from '@/components/screen';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';
import { time } from '@/core/time';
import { dialogs } from '@/platform/dialog';
import { Icon } from '@/platform/icons';
import type { Options } from '@/platform/navigation';

import { EventRow } from '../components/EventRow';
import type { ShownEvent } from '../model/calendarLayout';
import { dayHasCome } from '../model/dayHasCome';
import { EventDescription } from './EventDescription';
import { subscriptionFlips } from './subscriptionFlips';

export interface EventScreenProps {
  componentId: string;
  navigator?: Navigator;
  event: ShownEvent;
  /**
   * Resolving with ok false and rejecting both count as a refusal.
   */
  sendSubscription(eventId: string, subscribed: boolean): Promise<CommunityReply>;
}

type EventScreenState = ShownEvent;

/** One event in full, with the switch for a reminder the day before. */
export class EventScreen extends ScreenBase<EventScreenProps, EventScreenState> {
  /**
   * A function, so that the theme and the translated title are read when the options are asked
   * for, not when the module loads.
   */
  static options = (): Options => {
    const purple = Theme.navStyles.purple;
    return {
      ...purple,
      topBar: {
        ...purple.topBar,
        visible: true,
        drawBehind: false,
        title: { ...purple.topBar?.title, text: translate('events.title') },
        leftButtons: [TopBarButtons.popButton],
      },
    };
  };

  /**
   * Copied once at construction; a flip changes this copy and leaves the event in the props as it
   * was.
   */
  state: EventScreenState = { ...this.props.event };

  /**
   * Kept for the life of the screen, because it numbers the flips and remembers the last accepted
   * value; a new one per flip could not tell an old reply from the newest.
   */
  private readonly flip = subscriptionFlips({
    accepted: this.props.event.isSubscribed,
    send: (subscribed) => this.props.sendSubscription(this.props.event.id, subscribed),
    onRefused: (accepted) => {
      // A reply can arrive after the screen has closed; then neither state nor an alert is wanted.
      if (!this._mounted) return;
      this.setState({ isSubscribed: accepted });
      dialogs.showAlert(translate('common.sorry'), translate('common.errors.error-retry'));
    },
    // No alert here, since the refusal of the newer flip has already shown one.
    onLateAccept: (accepted) => {
      if (this._mounted) this.setState({ isSubscribed: accepted });
    },
  });

  toggleSubscribe = (): void => {
    // Inverts the state instead of taking the switch's own value, so the value shown and the value
    // sent are the same.
    const subscribed = !this.state.isSubscribed;
    this.setState({ isSubscribed: subscribed });
    this.flip(subscribed);
  };

  /**
   * While unsubscribed the bell is purple on the purple header: unseen, yet still taking its place
   * beside the title.
   */
  render() {
    const colors = Theme.colors;
    // One moment serves both the lock and the time text, so they cannot disagree around midnight.
    const now = time();
    // Locks the switch, dims its label and picks the bell, all from one value.
    const tooLate = dayHasCome(this.state.startsAt, now);
    const timeText = EventRow.renderTime(this.state, now);
    return (
      <FormScrollView style={{ backgroundColor: colors.purple }}>
        <View style={styles.header}>
          <View style={styles.titleRow}>
            <TitleText style={[styles.title, { color: colors.white }]}>
              {this.state.title}
            </TitleText>
            <Icon
              name={tooLate ? 'notifications-none' : 'notifications-active'}
              size={26}
              color={this.state.isSubscribed ? colors.white : colors.purple}
            />
          </View>
          <Text style={[styles.time, { color: colors.white }]}>
            {this.state.group ? `${timeText}\n${this.state.group}` : timeText}
          </Text>
        </View>
        <View
          style={[styles.body, { backgroundColor: colors.solidBg, minHeight: Theme.window.height }]}
        >
          <EventDescription html={this.state.content} />
          <TitleText role="heading" style={styles.heading}>
            {translate('events.notification')}
          </TitleText>
          <View style={styles.switchRow}>
            <Text style={[styles.label, { color: tooLate ? colors.dim : colors.text }]}>
              {translate('events.day-before')}
            </Text>
            <Switch
              testID="event-day-before"
              accessibilityLabel={translate('events.day-before')}
              accessibilityState={{ disabled: tooLate, checked: this.state.isSubscribed }}
              value={this.state.isSubscribed}
              disabled={tooLate}
              onValueChange={this.toggleSubscribe}
            />
          </View>
        </View>
      </FormScrollView>
    );
  }
}

/**
 * The body's 24 on each side is the 48 that EventDescription takes off the window width for its
 * images; change them together.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1 },
  time: { fontSize: 17, lineHeight: 30 },
  body: { paddingHorizontal: 24, paddingTop: 24 },
  heading: { fontSize: 20, lineHeight: 32 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  label: { fontSize: 17 },
});
