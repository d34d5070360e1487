import type { DraftQuestion, TaskDraft } from '@/tasks/state/tasksSlice';

import { placeQuestion } from '../model/questions';

/**
 * The question an editor works on and its place in the draft: the draft's own at `index`, else
 * a new one that joins the draft at its first saved change and keeps that place from then on.
 * Changes build on each other at once, also when several are saved in one go.
 */
export class EditedQuestion {
  private position: number | undefined;
  current: DraftQuestion;

  constructor(draft: TaskDraft | null, index: number | undefined, fresh: () => DraftQuestion) {
    const existing = index === undefined ? undefined : draft?.questions?.[index];
    this.position = existing ? index : undefined;
    this.current = existing ?? fresh();
  }

  /** The changed question, and the whole question list to write into the draft. */
  save(draft: TaskDraft | null, change: Partial<DraftQuestion>) {
    this.current = { ...this.current, ...change };
    const placed = placeQuestion(draft?.questions, this.position, this.current);
    this.position = placed.position;
    return { question: this.current, questions: placed.questions };
  }
}
