/*
 * Keeps one date question and turns a choice of day, time or interval into a fresh set of slots.
 * Each of those handlers saves its change and then calls `makeTimeSlots`, which reads
 * `this.edited.current`; so `save` has to have updated that before it returns, while rendering
 * reads `state.question`. Pausing a slot is the exception and only toggles it. On iOS a first
 * choice leads on from day to start to end, each picker opening after a pause.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { FormScrollView } from '@/components';
import { Theme } from '@/components/theme';
import { localeDate, translate } from '@/core/localization';
import { dateTimePicker } from '@/platform/dateTimePicker';
import { dialogs } from '@/platform/dialog';
import { randomIds } from '@/platform/randomId';
import type { DraftQuestion } from '@/tasks/state/tasksSlice';
import { endsBeforeStart, makeTimeSlots, onDay } from '@/tasks/model/timeSlots';

import { InputWell } from '../components/InputWell';
import { IntervalStepper } from '../components/IntervalStepper';
import { editorOptions } from '../components/screenOptions';
import { TimeSlotList } from '../components/TimeSlotList';
import { withBreakToggled } from '../model/questions';
import { QuestionEditorScreen, type QuestionEditorProps } from '../question/QuestionEditorScreen';
import { dayTitle } from './dayTitle';

export interface DateQuestionEditScreenProps extends QuestionEditorProps {
  type: 'date';
}

/**
 * Both are field names of the question, so the one time picker can read and save either by this
 * key.
 */
type TimeType = 'startTime' | 'endTime';

/**
 * `timeType` outlives the closing of the time picker: `makeTimeSlots` still asks it which time was
 * opened last.
 */
interface DateQuestionEditState {
  question: DraftQuestion;
  showDate: boolean;
  showTime: boolean;
  timeType: TimeType;
}

/** The pause before a picker opens by itself, or an alert shows, after another closed. */
export const FOLLOW_UP_MS = 400;

/**
 * At once the step, the shortest slot and the value used while a question has no interval.
 */
const STEP_MINUTES = 5;
const newId = () => randomIds.uuid();
/**
 * No time gives an empty text, for which the field shows its placeholder.
 */
const clock = (time: Date | null | undefined) => (time ? localeDate(time).format('HH:mm') : '');

/**
 * Local midnight: at 14:32 the earliest day to choose is still today.
 */
function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** Edits one date question of a planner: day, window and slot length, and its breaks. */
export class DateQuestionEditScreen extends QuestionEditorScreen<
  DateQuestionEditScreenProps,
  DateQuestionEditState
> {
  static options = editorOptions;

  state: DateQuestionEditState = {
    question: this.edited.current,
    showDate: false,
    showTime: false,
    timeType: 'startTime',
  };

  /**
   * Follow-ups still waiting. Each leaves the set as it runs; closing the editor clears the rest.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // A follow-up of a closed editor does nothing.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private later(action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, FOLLOW_UP_MS);
    this.timers.add(timer);
  }

  datePicked = (day: Date): void => {
    this.setState({ showDate: false });
    const { startTime, endTime } = this.edited.current;
    // The window moves along to the new day at the same clock times.
    this.save({
      date: day,
      title: dayTitle(day),
      ...(startTime ? { startTime: onDay(day, startTime) } : {}),
      ...(endTime ? { endTime: onDay(day, endTime) } : {}),
    });
    // A start already set means the day was merely changed, so no picker follows.
    if (Platform.OS === 'ios' && !startTime) {
      this.later(() => this.setState({ timeType: 'startTime', showTime: true }));
    }
    this.makeTimeSlots();
  };

  timePicked = (time: Date): void => {
    const { timeType } = this.state;
    // Without a day yet, the picker's own date stands in; choosing a day later moves the time
    // there.
    const picked = onDay(this.edited.current.date ?? time, time);
    this.save({ [timeType]: picked });
    this.setState({ showTime: false });
    if (Platform.OS === 'ios' && timeType === 'startTime' && !this.edited.current.endTime) {
      // Gives the end picker the start as its opening value: after 09:00 it opens at 09:00.
      this.save({ endTime: picked });
      this.later(() => this.setState({ timeType: 'endTime', showTime: true }));
    }
    this.makeTimeSlots();
  };

  /**
   * Replaces the whole set with new ids, so breaks are lost: 09:00 to 10:00 goes from three slots
   * at 20 minutes to four at 15, all offered.
   */
  makeTimeSlots(): void {
    const question = this.edited.current;
    const slots = makeTimeSlots(question, newId);
    // Null leaves the saved slots as they are.
    if (slots === null) return;
    // Only when the end was the time opened last; while a start is being picked, the end may yet
    // follow. Saving goes on regardless, and such a window yields no slots.
    if (this.state.timeType === 'endTime' && endsBeforeStart(question)) {
      this.later(() =>
        dialogs.showAlert(
          translate('tasks.alerts.invalid-time.title'),
          translate('tasks.alerts.invalid-time.text'),
        ),
      );
    }
    this.save({ options: slots });
  }

  removeOption = (id: string): void => {
    // Makes no new slots, since that would undo the other breaks.
    this.save({ options: withBreakToggled(this.edited.current.options ?? {}, id) });
  };

  private step(minutes: number): void {
    const interval = this.edited.current.interval ?? STEP_MINUTES;
    // Stops at the shortest slot: 10 - 5 gives 5, and 5 - 5 is raised to 5 again.
    this.save({ interval: Math.max(STEP_MINUTES, interval + minutes) });
    this.makeTimeSlots();
  }

  private openTime(timeType: TimeType): void {
    // Sets both together, so the picker doesn't show with the other time's value.
    this.setState({ timeType, showTime: true });
  }

  /**
   * An arrow field, as the field that draws it calls it without `this`.
   */
  private _renderTimeslotButtons = () => (
    <IntervalStepper
      onMin={() => this.step(-STEP_MINUTES)}
      onPlus={() => this.step(STEP_MINUTES)}
    />
  );

  private renderPickers() {
    const { question, showDate, showTime, timeType } = this.state;
    // 'Next' while the value that follows is missing: the start for the day picker, the end for
    // the time picker.
    const next = (done: boolean) =>
      translate(done ? 'tasks.datepicker.done' : 'tasks.datepicker.next');
    return (
      <>
        <dateTimePicker.Picker
          visible={showDate}
          mode="date"
          value={question.date ?? new Date()}
          minimumDate={startOfToday()}
          darkMode={Theme.darkMode}
          title={translate('tasks.datepicker.select-date')}
          confirmText={next(Boolean(question.startTime))}
          cancelText={translate('common.cancel')}
          onConfirm={this.datePicked}
          onCancel={() => this.setState({ showDate: false })}
        />
        <dateTimePicker.Picker
          visible={showTime}
          mode="time"
          value={question[timeType] ?? new Date()}
          darkMode={Theme.darkMode}
          title={translate(
            timeType === 'startTime'
              ? 'tasks.datepicker.select-starttime'
              : 'tasks.datepicker.select-endtime',
          )}
          confirmText={next(Boolean(question.endTime))}
          cancelText={translate('common.cancel')}
          onConfirm={this.timePicked}
          onCancel={() => this.setState({ showTime: false })}
        />
      </>
    );
  }

  /**
   * The pickers stand beside the scroll view and stay mounted; `visible` shows them. The interval
   * field gets no `onPress`, so it stays a plain view around the stepper's buttons.
   */
  render() {
    const { question } = this.state;
    const well = { backgroundColor: Theme.colors.darkGreen };
    return (
      <View style={styles.screen}>
        <FormScrollView keyboardShouldPersistTaps="handled" style={styles.screen}>
          <View style={[styles.block, { backgroundColor: Theme.colors.green }]}>
            <InputWell
              testID="date-day"
              style={well}
              value={question.date ? dayTitle(question.date) : undefined}
              placeholder={translate('tasks.datepicker.select-date')}
              icon={require('@/assets/images/tasks/date.png')}
              onPress={() => this.setState({ showDate: true })}
            />
            <View style={styles.times}>
              <InputWell
                style={well}
                testID="date-start"
                value={clock(question.startTime)}
                placeholder={translate('tasks.datepicker.starttime')}
                onPress={() => this.openTime('startTime')}
              />
              <View style={styles.gap} />
              <InputWell
                style={well}
                testID="date-end"
                value={clock(question.endTime)}
                placeholder={translate('tasks.datepicker.endtime')}
                onPress={() => this.openTime('endTime')}
              />
            </View>
            <InputWell
              style={[well, styles.interval]}
              label={translate('tasks.datepicker.timeslot-title')}
              value={translate('tasks.datepicker.timeslot-value', {
                interval: question.interval ?? STEP_MINUTES,
              })}
              after={this._renderTimeslotButtons}
            />
          </View>
          <TimeSlotList question={question} onRemove={this.removeOption} />
        </FormScrollView>
        {this.renderPickers()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  block: { margin: 28, marginTop: 20, padding: 16, borderRadius: 5 },
  times: { flexDirection: 'row', marginTop: 8 },
  gap: { width: 4 },
  interval: { marginTop: 8 },
});
