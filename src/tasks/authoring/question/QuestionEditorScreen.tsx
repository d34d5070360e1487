/*
 * Holds the shared logic of screens that edit one question of the task draft. A change goes
 * through `save`, which merges it into the edited question, copies that into the screen state for
 * rendering and hands the full question list to `tasksDraftAddData`. Done therefore has nothing
 * left to write: it checks the question and pops the screen.
 */
import type { QuestionType } from '@/api/community/taskRecords';
import { ScreenBase, type Navigator } from '@/components/screen';
import { translate } from '@/core/localization';
import { dialogs } from '@/platform/dialog';
import type { ButtonPressEvent } from '@/platform/navigation';
import { randomIds } from '@/platform/randomId';
import type { DraftQuestion, TaskDraft, TasksState } from '@/tasks/state/tasksSlice';

import { newQuestion, questionProblem } from '../model/questions';
import { EditedQuestion } from './editedQuestion';

export interface QuestionEditorProps {
  componentId: string;
  navigator: Navigator;
  type: QuestionType;
  index?: number;
  tasks: TasksState;
  tasksDraftAddData(fields: TaskDraft): void;
}

const newId = () => randomIds.uuid();

/**
 * What every question editor shares: the question it works on, each change written into the
 * draft at once, and Done, which leaves only with a question its editor accepts.
 */
export abstract class QuestionEditorScreen<
  P extends QuestionEditorProps,
  S extends { question: DraftQuestion },
> extends ScreenBase<P, S> {
  /**
   * Built once from the first props, so a later change of `index` or `type` has no effect here;
   * `save` passes in the current draft each time.
   */
  protected readonly edited = new EditedQuestion(this.props.tasks.draft, this.props.index, () =>
    newQuestion(this.props.type, newId),
  );

  handleTopBarButton(event: Pick<ButtonPressEvent, 'buttonId'>) {
    const handled = super.handleTopBarButton(event);
    if (event.buttonId === 'done') this.done();
    return handled;
  }

  save(change: Partial<DraftQuestion>): void {
    const { question, questions } = this.edited.save(this.props.tasks.draft, change);
    this.setState((state) => ({ ...state, question }));
    this.props.tasksDraftAddData({ questions });
  }

  protected done(): void {
    // Checks `edited.current` rather than the state, since React may not have applied the last
    // setState yet.
    const problem = questionProblem(this.edited.current);
    if (problem !== null) {
      dialogs.showAlert(translate(problem.title), translate(problem.text));
      return;
    }
    void this.props.navigator.pop();
  }
}
