/*
 * Shows the current task to its recipient, gathers the answers and posts them, or shows the
 * recorded answers read-only. Answers enter the state when the screen appears and with each
 * change, and render hands them down to the question views. For a planner a SlotPoll runs while
 * the screen is shown, and its replies disable slots or take back a lost pick. The poll must be
 * stopped before a send and stay off while one is under way; sending and shown are the flags that
 * keep that order.
 */
import { StyleSheet, View } from 'react-native';

import type { AnswersMap, AnswerValue, Question, Task } from '@/api/community/taskRecords';
import { FormScrollView, HeadingText } from '@/components';
import { ScreenBackground, ScreenBase, TopBarButtons, type Navigator } from '@/components/screen';
import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';
import { clipboard } from '@/platform/clipboard';
import { dialogs } from '@/platform/dialog';
import { urlOpener } from '@/platform/linking';
import { Navigation, type Options } from '@/platform/navigation';

import { CompleteButton } from '../components/CompleteButton';
import { greenScreenOptions } from '../components/greenScreenOptions';
import { SentConfirmation } from '../components/SentConfirmation';
import { TaskHeader } from '../components/TaskHeader';
import {
  initialAnswers,
  isPlanner,
  isReady,
  shownQuestions,
  withAnswer,
  withLineBreaks,
} from '../model/answers';
import { isAnswered } from '../model/taskTag';
import { fetchTakenSlots, postAnswers } from '../service/tasksRequests';
import { QuestionView } from './QuestionView';
import { SenderLine } from './SenderLine';
import { SlotPoll } from './slotPoll';
import { answeredStatus } from './answeredStatus';

export interface QuestionnaireScreenProps {
  componentId: string;
  navigator: Navigator;
  /** The task made current by the list that opened this screen. */
  task: Task | null;
}

interface QuestionnaireScreenState {
  answers: AnswersMap;
  /**
   * Option ids that the last poll reply called taken.
   */
  disabledSlots: readonly string[];
  ready: boolean;
  /**
   * The value stored by the latest change, compared with the taken slots to see whether the pick
   * was lost.
   */
  lastAnswer: AnswerValue | undefined;
  submitted: boolean;
  clickedUrl: string | null;
}

function sorry(key: string): void {
  dialogs.showAlert(translate('tasks.error.title'), translate(key));
}

/** One task for its recipient: the questions to answer, or the answers recorded. */
export class QuestionnaireScreen extends ScreenBase<
  QuestionnaireScreenProps,
  QuestionnaireScreenState
> {
  static options = (): Options => greenScreenOptions(TopBarButtons.popButton);

  state: QuestionnaireScreenState = {
    answers: {},
    disabledSlots: [],
    ready: false,
    lastAnswer: undefined,
    submitted: false,
    clickedUrl: null,
  };

  /** A send under way: a second press sends nothing, so one answer books one slot. */
  private sending = false;

  /** Between an appearance and the next disappearance: the slot poll runs only then. */
  private shown = false;

  /**
   * The task is read at each request, since props can change; with no task the poll gets null,
   * which it ignores.
   */
  private readonly poll = new SlotPoll(
    () => (this.props.task ? fetchTakenSlots(this.props.task.id) : Promise.resolve(null)),
    (taken) => this.takenSlotsArrived(taken),
  );

  componentDidAppear(): void {
    this.shown = true;
    const { task } = this.props;
    if (!task || this.state.submitted) return;
    // Answers already given are passed in, as the screen can appear more than once.
    const answers = initialAnswers(task, this.state.answers);
    if (isPlanner(task)) {
      // A planner's ready flag is left as it is: a pick updates it and a lost slot resets it.
      this.setState({ answers });
      // While a send is under way no poll starts, or the slot being booked could come back as
      // taken; submitForm restarts it after a refusal.
      if (!this.sending) this.poll.start({ now: true });
    } else {
      this.setState({ answers, ready: isReady(task, answers) });
    }
  }

  componentDidDisappear(): void {
    this.shown = false;
    this.poll.stop();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.poll.stop();
  }

  private takenSlotsArrived(taken: readonly string[]): void {
    const { lastAnswer } = this.state;
    // With pick 'c', a reply of ['a'] only disables a, while ['a', 'c'] means that c is lost.
    const lost = typeof lastAnswer === 'string' && taken.includes(lastAnswer);
    if (!lost) {
      this.setState({ disabledSlots: taken });
      return;
    }
    // lastAnswer is cleared too, or each following reply would find the pick lost again and repeat
    // the alert.
    this.setState({ disabledSlots: taken, answers: {}, lastAnswer: undefined, ready: false });
    sorry('tasks.error.already-picked');
  }

  setAnswer = (question: Question, value: string | number): void => {
    const { task } = this.props;
    if (!task) return;
    // The updater form lets two changes in a row build on each other instead of both starting from
    // the same old answers.
    this.setState((state) => {
      const { answers, stored } = withAnswer(task, state.answers, question, value);
      return { answers, lastAnswer: stored, ready: isReady(task, answers) };
    });
  };

  submitForm = async (): Promise<void> => {
    const { task } = this.props;
    if (!task || !this.state.ready || this.state.submitted || this.sending) return;
    // A plain field, since it must hold at once: a second press before the next render would still
    // read the old state.
    this.sending = true;
    // Comes before the request, so that a poll reply still under way is dropped and can't clear
    // the answers being sent.
    this.poll.stop();
    let sent = false;
    try {
      sent = await postAnswers(task, this.state.answers);
    } catch {
      // No reply: told below, like a refusal.
    }
    this.sending = false;
    // The user may have left during the send; the outcome then changes no state and shows no
    // alert.
    if (!this._mounted) return;
    if (!sent) {
      sorry('tasks.error.error');
      // The answers stay for another try. A hidden screen doesn't poll; componentDidAppear starts
      // it again.
      if (isPlanner(task) && this.shown) this.poll.start({ now: false });
      return;
    }
    // The confirmation takes the place of the whole form, so both bars go before it is rendered.
    Navigation.mergeOptions(this.componentId, {
      topBar: { visible: false },
      bottomTabs: { visible: false },
    });
    this.setState({ submitted: true });
  };

  onUrlLongPress = (address: string): void => {
    this.setState({ clickedUrl: address });
    // handleActionUrl goes by these positions: 0 cancels, 1 opens, 2 copies. Change both together.
    const options = [
      translate('common.cancel'),
      translate('messages.options.open-in-browser'),
      translate('messages.options.copy-link'),
    ];
    dialogs.showActionSheet(
      { title: translate('common.options'), options, cancelButtonIndex: 0 },
      (index) => this.handleActionUrl(index, address),
    );
  };

  private handleActionUrl(index: number, address: string): void {
    if (index === 1) void urlOpener.openUrl(address);
    if (index === 2) void clipboard.setText(address);
  }

  private headerText(task: Task): string {
    const student = task.subjectName
      ? `${translate('tasks.meta.student')}${task.subjectName}\n\n`
      : '';
    return student + withLineBreaks(task.description ?? '');
  }

  private renderAnswered(task: Task) {
    return (
      <View style={styles.section}>
        <HeadingText role="heading" style={{ color: Theme.colors.text }}>
          {translate('tasks.sections.sent-answers')}
        </HeadingText>
        <Text style={[styles.status, { color: Theme.colors.secondaryText }]}>
          {answeredStatus(task)}
        </Text>
      </View>
    );
  }

  render() {
    const { task, navigator } = this.props;
    if (!task) return <ScreenBackground />;
    // Checked before isAnswered, so the confirmation stays up even if the task counts as answered
    // by then.
    if (this.state.submitted) {
      return (
        <SentConfirmation
          title={task.title ?? translate('tasks.types.form')}
          onDismiss={() => void navigator.pop()}
        />
      );
    }
    const answered = isAnswered(task);
    const { answers, ready, disabledSlots } = this.state;
    return (
      <FormScrollView>
        <TaskHeader
          navigator={navigator}
          title={task.title || translate('tasks.types.form')}
          room={task.room}
          attachments={task.attachments}
          text={this.headerText(task)}
        />
        {/* The answer fields and stars are drawn on the form colour; they stand out on this sheet. */}
        <View style={[styles.sheet, { backgroundColor: Theme.colors.solidBg }]}>
          <SenderLine task={task} />
          {answered ? this.renderAnswered(task) : null}
          {!answered && isPlanner(task) ? (
            <View style={styles.section}>
              <HeadingText role="heading" style={{ color: Theme.colors.text }}>
                {translate('tasks.form.choose-timespan')}
              </HeadingText>
            </View>
          ) : null}
          {shownQuestions(task, answers).map((question) => (
            <QuestionView
              key={question.id}
              question={question}
              answer={answers[question.id]}
              answered={answered}
              disabledSlots={disabledSlots}
              navigator={navigator}
              onAnswer={this.setAnswer}
              onUrlLongPress={this.onUrlLongPress}
            />
          ))}
          {answered ? null : (
            <CompleteButton
              testID="questionnaire-complete"
              ready={ready}
              onPress={() => void this.submitForm()}
            />
          )}
        </View>
      </FormScrollView>
    );
  }
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 30 },
  section: { paddingHorizontal: 20, paddingTop: 20 },
  status: { fontSize: 14, marginTop: 4 },
});
