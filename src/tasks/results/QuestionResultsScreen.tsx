/*
 * Loads a task's results and draws one question of them as a list of option shares, given answers
 * or time slots. A load puts the record in state and its `sentContent` in `held`; `linesOf` turns
 * the question into lines and `renderLine` picks the row for each. Board changes go through one
 * queue, either as the whole edited content or as a single slot assignment. A reload follows each
 * request, so the board shows what the server returned and not a local guess.
 */
import { startTransition } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { QuestionOption } from '@/api/community/taskRecords';
import type { ResultQuestion, TaskResults } from '@/api/community/taskResultsRecords';
import { LargeTitle, LoadingView } from '@/components';
import { ScreenBase, TopBarButtons, type Navigator } from '@/components/screen';
import { Theme } from '@/components/theme';
import { getCurrentLanguage } from '@/core/localization';
import { randomIds } from '@/platform/randomId';
import type { Options } from '@/platform/navigation';

import { AnswerSignature, AnswerStars, AnswerText } from './components/AnswerContent';
import { AddSlotLine, OpenSlot } from './components/BoardLine';
import { OptionResultRow } from './components/OptionShareBar';
import { RecipientRow } from './components/RecipientRow';
import { SlotActionsRow } from './components/SlotActionsRow';
import { outsideParents, personOf, questionFigures, type GivenAnswer } from './model/figures';
import { invitedCategories, type RecipientCategories } from './model/people';
import {
  addSlot,
  boardSlots,
  editContentForm,
  setSlotForm,
  toggleBreak,
  type BoardSlot,
  type HeldContent,
} from './model/planning';
import {
  fetchTaskResults,
  sendTaskCommand,
  tellCommandFailure,
  tellLoadFailure,
  type CommandOutcome,
} from './service/resultsRequests';

export interface QuestionResultsScreenProps {
  componentId: string;
  navigator: Navigator;
  taskId: string;
  questionId: string;
  /** Asks the results screen behind to load again. */
  onRefreshRequest?: () => unknown;
}

/**
 * Null until a load succeeds; a later failure keeps the record already shown.
 */
interface QuestionResultsScreenState {
  task: TaskResults | null;
}

type Line =
  | { kind: 'option'; key: string; option: QuestionOption }
  | { kind: 'answer'; key: string; given: GivenAnswer }
  | { kind: 'slot'; key: string; line: BoardSlot };

/**
 * Turns the question into list lines by its type; a type not named here gives an empty list, with
 * the title still shown.
 */
function linesOf(question: ResultQuestion): Line[] {
  const figures = questionFigures(question);
  switch (question.type) {
    case 'radio':
      // `options` may be missing, and an option without a title gets no line.
      return Object.values(question.options ?? {})
        .filter((option) => option.title)
        .map((option) => ({ kind: 'option', key: option.id, option }));
    case 'text':
    case 'textarea':
    case 'rating':
    case 'signature':
      return figures.answers.map((given) => ({ kind: 'answer', key: given.userId, given }));
    case 'date':
      return boardSlots(question, figures).map((line) => ({
        kind: 'slot',
        key: line.slot.id,
        line,
      }));
    default:
      return [];
  }
}

/** Every answer to one question of a sent task; for a date question, the planning board. */
export class QuestionResultsScreen extends ScreenBase<
  QuestionResultsScreenProps,
  QuestionResultsScreenState
> {
  static options = (): Options => ({
    topBar: { visible: true, drawBehind: false, leftButtons: [TopBarButtons.popButton] },
  });

  state: QuestionResultsScreenState = { task: null };

  /** The content a change builds on: the last loaded record's, with the changes sent since. */
  private held: HeldContent | null = null;
  /** Changes run one at a time, each after the previous request and its load. */
  private changes: Promise<void> = Promise.resolve();
  /**
   * Categories worked out for one record, kept with that record so `invitedOf` can tell when they
   * are out of date.
   */
  private invited: { task: TaskResults; categories: RecipientCategories } | null = null;

  componentDidMount(): void {
    super.componentDidMount();
    void this.load({ quiet: false });
  }

  /**
   * `quiet` decides whether a failure is told: the first load speaks up, while a load after a
   * change keeps silent, as the old list is still there to see.
   */
  private async load({ quiet }: { quiet: boolean }): Promise<void> {
    const task = await fetchTaskResults(this.props.taskId);
    if (!this._mounted) return;
    if (task !== null) {
      // Set at once, while the state follows in a transition, so the next queued change builds on
      // the new record even if it is not drawn yet.
      this.held = task.sentContent;
      // Drawn in slices, as on the results screen: the screen keeps answering while it draws.
      startTransition(() => this.setState({ task }));
    } else if (!quiet) {
      tellLoadFailure();
    }
  }

  private enqueue(change: () => Promise<void>): Promise<void> {
    // Passing `change` twice makes it run after a failure too; with one handler, a single rejected
    // change would block the queue for good.
    this.changes = this.changes.then(change, change);
    return this.changes;
  }

  private told(outcome: CommandOutcome): boolean {
    if (!outcome.ok && this._mounted) tellCommandFailure(outcome);
    return outcome.ok;
  }

  /** Sends the whole content with one change applied, then loads. */
  editContent = (change: (content: HeldContent) => HeldContent): Promise<void> =>
    this.enqueue(async () => {
      // Read when the change gets its turn and not at the press, so it includes the outcome of the
      // changes before it.
      const base = this.held ?? this.state.task?.sentContent;
      if (base === undefined) return;
      const next = change(base);
      // A change with nothing to do returns the same object, and no request is sent. `change` must
      // therefore build a new object and leave `base` untouched, which may be the very object
      // inside the loaded record.
      if (next === base) return;
      // Kept before the reply: if the edit is accepted but the reload fails, the next edit still
      // contains this one.
      this.held = next;
      const outcome = await sendTaskCommand(this.props.taskId, 'edit', editContentForm(next));
      // A refused change must not travel again with the next one.
      if (!this.told(outcome)) this.held = this.state.task?.sentContent ?? null;
      await this.load({ quiet: true });
    });

  /** Gives a slot to a person, or takes the person off with none; the results load again. */
  setSlot = (slotId: string, userId: string | null): Promise<void> =>
    this.enqueue(async () => {
      try {
        const form = setSlotForm(this.props.questionId, slotId, userId);
        this.told(await sendTaskCommand(this.props.taskId, 'setSlot', form));
        await this.load({ quiet: true });
      } finally {
        // In `finally`, so the results screen is asked to reload after a refusal, an exception or
        // a closed screen as well.
        this.props.onRefreshRequest?.();
      }
    });

  private addSlot(where: 'before' | 'after'): void {
    // Made once at the press, outside the queued change; `Date.now()` is read when the change
    // runs.
    const id = randomIds.uuid();
    void this.editContent((content) =>
      addSlot(content, this.props.questionId, where, id, Date.now()),
    );
  }

  private invitedOf(task: TaskResults): RecipientCategories {
    // Compared by identity: the slots of one record share one computation, and a newly loaded
    // record, being another object, causes a new one.
    if (this.invited?.task !== task) {
      this.invited = { task, categories: invitedCategories(task.users, getCurrentLanguage()) };
    }
    return this.invited.categories;
  }

  private renderLine(task: TaskResults, question: ResultQuestion, line: Line) {
    const { navigator } = this.props;
    if (line.kind === 'option') {
      return (
        <OptionResultRow
          extended
          option={line.option}
          question={question}
          users={task.users}
          style={styles.padded}
        />
      );
    }
    if (line.kind === 'answer') {
      const { userId, answer } = line.given;
      // Gives the answer components a string whatever type the answer has, so a numeric 4 becomes
      // "4".
      const text = String(answer);
      return (
        <RecipientRow
          user={personOf(task.users, userId)}
          navigator={navigator}
          style={styles.padded}
        >
          {question.type === 'rating' ? (
            <AnswerStars answer={text} />
          ) : question.type === 'signature' ? (
            <AnswerSignature answer={text} />
          ) : (
            <AnswerText answer={text} />
          )}
        </RecipientRow>
      );
    }
    const { slot, booker, first, last } = line.line;
    const invited = this.invitedOf(task);
    // A booked slot gets the removal callback alone; assigning a person and toggling a break are
    // passed on for empty slots below.
    if (booker !== undefined) {
      const user = personOf(task.users, booker);
      return (
        <View style={styles.padded}>
          <SlotActionsRow
            option={slot}
            navigator={navigator}
            users={invited}
            onRemovePerson={() => void this.setSlot(slot.id, null)}
          >
            <RecipientRow
              user={user}
              secondaries={outsideParents(user, task.users) ?? []}
              navigator={navigator}
            >
              <AnswerText answer={slot.title ?? ''} />
            </RecipientRow>
          </SlotActionsRow>
        </View>
      );
    }
    // For an empty slot, a toggle edits the whole content while an assignment is its own `setSlot`
    // command, so just the latter asks the results screen to reload.
    return (
      <View style={styles.padded}>
        <SlotActionsRow
          option={slot}
          navigator={navigator}
          users={invited}
          first={first}
          last={last}
          onTogglePause={() =>
            void this.editContent((content) => toggleBreak(content, this.props.questionId, slot.id))
          }
          onAssignPerson={(userId) => void this.setSlot(slot.id, userId)}
        >
          <OpenSlot slot={slot} />
        </SlotActionsRow>
      </View>
    );
  }

  render() {
    const { task } = this.state;
    if (task === null) return <LoadingView />;
    // The loaded record may lack this question; the list then has an empty title, no lines and no
    // add buttons.
    const question = task.content[this.props.questionId];
    const planner = question?.type === 'date';
    return (
      <FlatList
        style={{ backgroundColor: Theme.solidBg }}
        data={question ? linesOf(question) : []}
        keyExtractor={(line) => `${line.kind}-${line.key}`}
        renderItem={({ item }) => (question ? this.renderLine(task, question, item) : null)}
        ListHeaderComponent={
          <>
            <LargeTitle style={[styles.title, { color: Theme.colors.text }]}>
              {question?.title ?? ''}
            </LargeTitle>
            {planner ? <AddSlotLine onPress={() => this.addSlot('before')} /> : null}
          </>
        }
        ListFooterComponent={planner ? <AddSlotLine onPress={() => this.addSlot('after')} /> : null}
        contentContainerStyle={styles.list}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { paddingBottom: 32 },
  title: { paddingHorizontal: 20, paddingTop: 24 },
  padded: { paddingHorizontal: 20 },
});
