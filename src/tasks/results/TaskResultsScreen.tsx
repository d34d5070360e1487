/*
 * Loads the results of one task and shows them to its sender, with commands to close it, remind
 * people, move its expiry or export it. The record in the state decides what is drawn and which
 * commands the options sheet offers; until it arrives a loading view stands in. A command runs
 * from the top bar button through the sheet, then a confirmation or the date picker, to a request.
 * Afterwards the screen is popped or the record is loaded again, so what is shown comes from the
 * server and is not patched locally. Loads are numbered, since several can overlap.
 */
import { startTransition } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServerId } from '@/api/community/taskRecords';
import type { TaskResults } from '@/api/community/taskResultsRecords';
import { FormScrollView, LargeTitle, LoadingView } from '@/components';
import { ScreenBase, Screens, TopBarButtons, type Navigator } from '@/components/screen';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';
import { dateTimePicker } from '@/platform/dateTimePicker';
import { dialogs } from '@/platform/dialog';
import type { ButtonPressEvent, Options } from '@/platform/navigation';

import { endOfLocalDay, expiryDay, expirySeconds } from '../model/expiry';
import { IncompleteRecipientsList } from './components/IncompleteRecipientsList';
import { QuestionSummaryCard } from './components/QuestionSummaryCard';
import { ResultsHeader } from './components/ResultsHeader';
import { resultsScreenShown } from './lastResultsScreen';
import { finishedPercentage, incompleteCount, listedQuestions } from './model/figures';
import {
  fetchTaskResults,
  sendTaskCommand,
  tellCommandFailure,
  tellLoadFailure,
} from './service/resultsRequests';

export interface TaskResultsScreenProps {
  componentId: string;
  navigator: Navigator;
  taskId: ServerId;
}

/**
 * `task` stays null until a first load succeeds, and that null is what selects the loading view
 * and disables the options. `pickingExpiry` is the visibility of the date picker, so it has to be
 * reset on confirm as well as on cancel.
 */
interface TaskResultsScreenState {
  task: TaskResults | null;
  pickingExpiry: boolean;
}

/**
 * The values double as the last part of the translation keys `tasks.options.…`, so renaming one
 * means renaming its key.
 */
type SheetEntry = 'close' | 'reminder' | 'date-change' | 'export';

/** The sheet's entries after "Cancel": a closed task can only be exported. */
export function resultsSheetEntries(task: TaskResults): SheetEntry[] {
  if (task.isClosed) return ['export'];
  return [
    'close',
    ...(task.canSendReminder ? (['reminder'] as const) : []),
    'date-change',
    'export',
  ];
}

/**
 * `prefix` selects the title and the confirming label from the translations, while `text` comes
 * ready made because the reminder has to fill in a count. The cancel button has no handler, so
 * nothing runs unless the second button is pressed.
 */
function confirm(prefix: string, text: string, onConfirm: () => void, destructive = false) {
  dialogs.showAlert(
    translate(`${prefix}.title`),
    text,
    [
      { text: translate('common.cancel'), style: 'cancel' },
      {
        text: translate(`${prefix}.confirm`),
        style: destructive ? 'destructive' : 'default',
        onPress: onConfirm,
      },
    ],
    { cancelable: true },
  );
}

/** The sender's view of a sent task: progress, a summary per question, who has not completed. */
export class TaskResultsScreen extends ScreenBase<TaskResultsScreenProps, TaskResultsScreenState> {
  static options = (): Options => ({
    topBar: {
      visible: true,
      drawBehind: false,
      leftButtons: [TopBarButtons.popButton],
      rightButtons: [TopBarButtons.optionsButton],
    },
  });

  state: TaskResultsScreenState = { task: null, pickingExpiry: false };

  /** The newest load; an older reply that comes after it is dropped. */
  private loadRound = 0;

  componentDidMount(): void {
    super.componentDidMount();
    void this.reloadData();
  }

  /**
   * Reports on appearing, not on mounting, so the screen is reported again when the user comes
   * back to it from one pushed on top.
   */
  componentDidAppear(): void {
    resultsScreenShown(this.componentId);
  }

  /** Loads the record again; a failure is told and the shown record stays. */
  reloadData = (): Promise<void> => this.load({ quiet: false });

  /**
   * `quiet` leaves out the alert about a failed load; the commands use it so that their own alert
   * is not joined by a second one. In either case a failure leaves the previous record in the
   * state.
   */
  private async load({ quiet }: { quiet: boolean }): Promise<void> {
    this.loadRound += 1;
    const round = this.loadRound;
    const task = await fetchTaskResults(this.props.taskId);
    // With load 1 still waiting when load 2 starts, `loadRound` is 2, so reply 1 carries round 1
    // and is dropped, even if it comes last. A stale failure is dropped the same way and raises no
    // alert.
    if (!this._mounted || round !== this.loadRound) return;
    // A record of thousands of recipients takes long to draw: drawn in slices, the screen keeps
    // answering while it is, and shows what it showed until the whole record stands.
    if (task !== null) startTransition(() => this.setState({ task }));
    else if (!quiet) tellLoadFailure();
  }

  /**
   * The base class sees the event first and its result is returned unchanged, so the buttons it
   * handles keep working; the options button is handled in addition.
   */
  handleTopBarButton(event: Pick<ButtonPressEvent, 'buttonId'>): Promise<void> | undefined {
    const handled = super.handleTopBarButton(event);
    if (event.buttonId === 'options') this.showOptions();
    return handled;
  }

  private showOptions(): void {
    const { task } = this.state;
    if (task === null) return;
    const entries = resultsSheetEntries(task);
    const options = [
      translate('common.cancel'),
      ...entries.map((entry) => translate(`tasks.options.${entry}`)),
    ];
    dialogs.showActionSheet(
      { title: translate('common.options'), options, cancelButtonIndex: 0 },
      (index) => {
        // "Cancel" occupies index 0, so entries are shifted by one. For an open task without
        // reminder, index 2 is `entries[1]`, the date change. Cancelling gives `entries[-1]`,
        // which is undefined and runs nothing.
        const entry = entries[index - 1];
        if (entry !== undefined) this.runEntry(entry, task);
      },
    );
  }

  /**
   * `task` is the record the sheet was built from, so a reload that finishes while the sheet is
   * open does not change the count or title used here. Closing and reminding ask first; the date
   * change is confirmed in the picker itself.
   */
  private runEntry(entry: SheetEntry, task: TaskResults): void {
    if (entry === 'close') {
      confirm(
        'tasks.alerts.close',
        translate('tasks.alerts.close.text'),
        () => void this.close(),
        true,
      );
    } else if (entry === 'reminder') {
      const count = incompleteCount(task.users);
      confirm(
        'tasks.alerts.reminder',
        translate('tasks.alerts.reminder.text', { count }),
        () => void this.remind(),
      );
    } else if (entry === 'date-change') {
      this.setState({ pickingExpiry: true });
    } else {
      void this.props.navigator.showModal({
        screen: Screens.TasksExport,
        title: translate('tasks.export.title'),
        passProps: { taskId: this.props.taskId, taskTitle: task.title ?? '' },
      });
    }
  }

  private async close(): Promise<void> {
    const outcome = await sendTaskCommand(this.props.taskId, 'close');
    // The user may have left during the request; popping then would take away a screen that is not
    // this one.
    if (!this._mounted) return;
    if (outcome.ok) void this.props.navigator.pop();
    else tellCommandFailure(outcome);
  }

  /**
   * The record is loaded again before the notice, so the incomplete list is up to date once the
   * user reads it. A failed command returns early and leaves the record alone.
   */
  private async remind(): Promise<void> {
    const outcome = await sendTaskCommand(this.props.taskId, 'remind');
    if (!outcome.ok) {
      if (this._mounted) tellCommandFailure(outcome);
      return;
    }
    await this.load({ quiet: true });
    dialogs.showAlert(
      translate('tasks.alerts.reminder-sent.title'),
      translate('tasks.alerts.reminder-sent.text'),
      [{ text: 'OK', style: 'cancel' }],
      { cancelable: true },
    );
  }

  private expiryPicked = async (day: Date): Promise<void> => {
    // The picker is hidden before the request starts, so it does not stay open while the server is
    // slow or when it refuses.
    this.setState({ pickingExpiry: false });
    const expires = expirySeconds(endOfLocalDay(day)) ?? 0;
    const outcome = await sendTaskCommand(this.props.taskId, 'edit', { expires });
    if (!outcome.ok && this._mounted) tellCommandFailure(outcome);
    // Runs after a refusal too, so the expiry the picker opens on next time is the one the server
    // holds.
    await this.load({ quiet: true });
  };

  private openQuestion(questionId: string): void {
    const { task } = this.state;
    if (task === null) return;
    // `reloadData` is an arrow field, so it keeps its `this` when the pushed screen calls it. A
    // reload asked for there updates the record here and tells its failures.
    void this.props.navigator.push({
      screen: Screens.TasksResultsQuestion,
      title: translate('tasks.meta.results'),
      passProps: { taskId: task.id, questionId, onRefreshRequest: this.reloadData },
    });
  }

  /**
   * The picker is part of the tree at all times once a record is shown and appears through
   * `visible`. It starts on the day of the current expiry, or on today when `closedAt` is null or
   * 0.
   */
  render() {
    const { task } = this.state;
    const { navigator } = this.props;
    if (task === null) return <LoadingView />;
    const percentage = finishedPercentage(task.users);
    return (
      <FormScrollView style={{ backgroundColor: Theme.solidBg }}>
        <ResultsHeader
          task={task}
          tags={[translate('tasks.meta.finished', { percentage })]}
          navigator={navigator}
        />
        <View style={styles.results}>
          <LargeTitle style={{ color: Theme.colors.text }}>
            {translate('tasks.sections.results')}
          </LargeTitle>
        </View>
        {listedQuestions(task).map((question) => (
          <QuestionSummaryCard
            key={question.id}
            question={question}
            users={task.users}
            onPress={() => this.openQuestion(question.id)}
          />
        ))}
        <View style={styles.gap} />
        <IncompleteRecipientsList task={task} navigator={navigator} />
        <dateTimePicker.Picker
          visible={this.state.pickingExpiry}
          mode="date"
          value={task.closedAt ? expiryDay(task.closedAt) : new Date()}
          darkMode={Theme.darkMode}
          title={translate('tasks.meta.select-expiredate')}
          confirmText={translate('common.save')}
          cancelText={translate('common.cancel')}
          onConfirm={(day) => void this.expiryPicked(day)}
          onCancel={() => this.setState({ pickingExpiry: false })}
        />
      </FormScrollView>
    );
  }
}

const styles = StyleSheet.create({
  results: { paddingHorizontal: 20, paddingTop: 24 },
  gap: { height: 16 },
});
