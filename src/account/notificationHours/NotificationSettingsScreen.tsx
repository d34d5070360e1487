/*
 * Lets the user choose, per weekday, when push notifications stay quiet, and sends each change as
 * soon as it is made. The state holds the whole map of hours; the functions from ./hours return a
 * changed copy of it, which is then both shown and posted. The sections below the weekday row are
 * derived from that map on each render. One wheel picker serves all the time rows, and the picking
 * state tells it which day and which end of the period it is editing.
 */
import { StyleSheet } from 'react-native';

import type { UserProfile } from '@/api/community/profileRecord';
import { ButtonRow, FormScrollView, FormSection, NoteText, SwitchRow } from '@/components';
import { ScreenBase, Screens, TopBarButtons, type Navigator } from '@/components/screen';
import { Text } from '@/components/Text';
import { color } from '@/components/theme';
import { translate } from '@/core/localization';
import type { Options } from '@/platform/navigation';
import { wheelPicker } from '@/platform/wheelPicker';

import { postNotificationHours } from '../accountRequests';
import { latestOnly } from '../latestOnly';
import { postProfileChange } from '../profileChange';
import {
  dayFlags,
  hoursJson,
  quietDays,
  readNotificationHours,
  withDayToggled,
  withTime,
  withWholeDay,
  type NotificationHours,
} from './hours';
import { timeOfWheels, timeWheels } from './timeWheels';
import { WeekdayToggle } from './WeekdayToggle';

/**
 * The position links a name to the hours map: index 0 is Monday and belongs to key "0", so another
 * order would put wrong names on the days. The words are also the last part of the translation
 * keys, as in common.days.monday.
 */
const DAY_KEYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

export interface NotificationSettingsScreenProps {
  componentId: string;
  navigator: Navigator;
  user: UserProfile;
  fetchProfile(): void;
}

interface NotificationSettingsScreenState {
  hours: NotificationHours;
  /** The time being chosen: the day and 0 for the start, 1 for the end. */
  picking: { day: string; part: 0 | 1 } | null;
}

/** Per weekday, a period or the whole day without push notifications. */
export class NotificationSettingsScreen extends ScreenBase<
  NotificationSettingsScreenProps,
  NotificationSettingsScreenState
> {
  /**
   * A function, so the title is translated when the options are asked for and not when the module
   * loads.
   */
  static options = (): Options => ({
    topBar: {
      title: { text: translate('settings.notifications.title') },
      leftButtons: [TopBarButtons.popButton],
    },
  });

  // Read once: a later refresh of the profile must not undo what the user is choosing.
  state: NotificationSettingsScreenState = {
    hours: readNotificationHours(this.props.user.notifications),
    picking: null,
  };

  private readonly dayNames = DAY_KEYS.map((day) => translate(`common.days.${day}`));

  /**
   * The request is passed as a function, not as a running promise, so the post starts only when
   * postProfileChange calls it. fetchProfile is read from the props at each send, so a replaced
   * callback is picked up.
   */
  private readonly send = latestOnly(async (json: string) => {
    await postProfileChange(() => postNotificationHours(json), this.props.fetchProfile);
  });

  /**
   * Closes the time picker when the screen goes out of sight; the chosen hours stay in the state.
   */
  componentDidDisappear(): void {
    if (this._mounted) this.setState({ picking: null });
  }

  /**
   * The one way by which the hours change after the first read, so the screen and the post work
   * from the same map. The JSON is built from the argument because this.state may still hold the
   * old hours right after setState.
   */
  updateProfile(hours: NotificationHours): void {
    this.setState({ hours });
    this.send(hoursJson(hours));
  }

  changeDay = (day: number): void => {
    this.updateProfile(withDayToggled(this.state.hours, day));
  };

  private setWholeDay(day: string, allDay: boolean): void {
    this.updateProfile(withWholeDay(this.state.hours, day, allDay));
  }

  private showTimePicker(day: string, part: 0 | 1): void {
    this.setState({ picking: { day, part } });
  }

  /**
   * The wheels report only their values, so the day and the end come from picking; without it the
   * report is dropped. With picking { day: '2', part: 1 } and values ['22', '30'], Wednesday's end
   * becomes "22:30". picking is left set, so the sheet stays visible until onClose clears it.
   */
  private pickedTime = (values: string[]): void => {
    const { picking } = this.state;
    if (!picking) return;
    this.updateProfile(withTime(this.state.hours, picking.day, picking.part, timeOfWheels(values)));
  };

  private renderIntervals() {
    const { hours } = this.state;
    return quietDays(hours).map((day) => {
      // The lookup finds an interval because quietDays takes its keys from this same map. A day
      // set to ['20:00', '23:00', true] hides both time rows but keeps the times, so switching
      // all-day off shows 20:00 and 23:00 again.
      const [start, end, allDay] = hours[day]!;
      return (
        <FormSection key={day} title={this.dayNames[Number(day)]} testID={`quiet-day-${day}`}>
          <SwitchRow value={allDay} onChange={(value) => this.setWholeDay(day, value)}>
            {translate('settings.notifications.all-day')}
          </SwitchRow>
          {allDay ? null : (
            <>
              <ButtonRow onPress={() => this.showTimePicker(day, 0)}>
                {`${translate('settings.notifications.from')} `}
                <Text style={styles.time}>{start}</Text>
              </ButtonRow>
              <ButtonRow onPress={() => this.showTimePicker(day, 1)}>
                {`${translate('settings.notifications.to')} `}
                <Text style={styles.time}>{end}</Text>
              </ButtonRow>
            </>
          )}
        </FormSection>
      );
    });
  }

  private renderPicker() {
    const { picking, hours } = this.state;
    const interval = picking ? hours[picking.day] : undefined;
    // The sheet is rendered even while hidden and its wheels need some time to stand on, hence the
    // fallback. For ['18:00', '23:59', false] and part 1 the wheels stand on 23 and 59.
    const time = picking && interval ? interval[picking.part] : '18:00';
    return (
      <wheelPicker.Sheet
        visible={picking !== null}
        title={translate('settings.notifications.select-time')}
        confirmText={translate('settings.notifications.confirm')}
        wheels={timeWheels(time, { hours: 'HH', minutes: 'MM' })}
        onChange={this.pickedTime}
        onClose={() => this.setState({ picking: null })}
        fontSize={24}
        rowHeight={36}
      />
    );
  }

  render() {
    const testerTitle = translate('settings.notifications.tester.title');
    return (
      <FormScrollView>
        <NoteText>{translate('settings.notifications.help-text')}</NoteText>
        <FormSection title={translate('settings.notifications.do-not-disturb')} clearfix={false}>
          <WeekdayToggle
            value={dayFlags(this.state.hours)}
            onChange={this.changeDay}
            dayNames={this.dayNames}
          />
        </FormSection>
        {this.renderIntervals()}
        <FormSection title={`\n\n${translate('settings.notifications.tester.legend')}`}>
          <ButtonRow
            textStyle={styles.link}
            onPress={() =>
              void this.props.navigator.push({
                screen: Screens.AccountNotificationsTester,
                title: testerTitle,
              })
            }
          >
            {testerTitle}
          </ButtonRow>
        </FormSection>
        {this.renderPicker()}
      </FormScrollView>
    );
  }
}

const styles = StyleSheet.create({
  time: { color: color.blue },
  link: { color: color.blue, fontWeight: 'bold' },
});
