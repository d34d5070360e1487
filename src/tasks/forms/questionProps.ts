import type { ContinuousFormAnswer, ContinuousFormField } from '@/api/central/formsRecords';
import { translate } from '@/core/localization';

/** What every field renderer gets; without `onChange` it shows the answer read-only. */
export interface QuestionProps {
  question: ContinuousFormField;
  answer?: ContinuousFormAnswer;
  onChange?: (fieldId: string, value: ContinuousFormAnswer) => void;
}

/** The title a field is shown and read out by. */
export function questionTitle(question: ContinuousFormField): string {
  return question.title || translate('tasks.meta.question');
}
