import type {
  ContinuousFormAnswer,
  ContinuousFormAnswers,
  ContinuousFormField,
} from '@/api/central/formsRecords';

/** Answers as the form screen collects them: an entry may be on its way out (nothing). */
export type DraftAnswers = Readonly<Record<string, ContinuousFormAnswer | undefined>>;

/** The kinds of field that take an answer; a field of another kind is only read. */
const ANSWERED_TYPES = new Set(['text', 'textarea', 'radio', 'rating']);

/** The ids of the options a field offers: those with a title. */
export function offeredOptions(field: ContinuousFormField): Map<string, string> {
  return new Map(
    field.options
      .filter((option) => option.title !== '')
      .map((option) => [option.id, option.title]),
  );
}

/** The answer as the field keeps it, or undefined when it does not fit the field. */
function fitted(
  field: ContinuousFormField,
  value: ContinuousFormAnswer,
): ContinuousFormAnswer | undefined {
  switch (field.type) {
    case 'text':
    case 'textarea': {
      if (typeof value !== 'string') return undefined;
      const trimmed = value.trim();
      return trimmed === '' ? undefined : trimmed;
    }
    case 'rating':
      return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5
        ? value
        : undefined;
    case 'radio': {
      const offered = offeredOptions(field);
      if (!field.multiple)
        return typeof value === 'string' && offered.has(value) ? value : undefined;
      return Array.isArray(value) && value.length > 0 && value.every((id) => offered.has(id))
        ? value
        : undefined;
    }
    default:
      return undefined;
  }
}

/** Only the entries that fit their field, texts trimmed; a list with an unknown id goes whole. */
export function cleanupAnswers(
  fields: readonly ContinuousFormField[],
  answers: DraftAnswers,
): ContinuousFormAnswers {
  const cleaned: Record<string, ContinuousFormAnswer> = {};
  for (const [fieldId, value] of Object.entries(answers)) {
    if (value === undefined || value === '' || value === 0) continue;
    const field = fields.find((candidate) => candidate.id === fieldId);
    const kept = field ? fitted(field, value) : undefined;
    if (kept !== undefined) cleaned[fieldId] = kept;
  }
  return cleaned;
}

/**
 * Whether the answers may be sent: at least one, and one for every required field that takes an
 * answer. A required field of a kind the app cannot answer would otherwise keep the form from
 * ever being sent.
 */
export function validateAnswers(
  fields: readonly ContinuousFormField[],
  answers: ContinuousFormAnswers,
): boolean {
  if (Object.keys(answers).length === 0) return false;
  return fields.every(
    (field) => field.optional || !ANSWERED_TYPES.has(field.type) || field.id in answers,
  );
}

/** A multiple-choice pick: a new id is added at the end, a chosen one taken out. */
export function toggledPick(
  answer: ContinuousFormAnswer | undefined,
  optionId: string,
): readonly string[] {
  const picks = Array.isArray(answer) ? answer : [];
  return picks.includes(optionId) ? picks.filter((id) => id !== optionId) : [...picks, optionId];
}

/** The fields in the order they are shown. */
export function fieldsInOrder(fields: readonly ContinuousFormField[]): ContinuousFormField[] {
  return [...fields].sort((a, b) => a.index - b.index);
}

/** The number of stars of a stored rating, a whole number in a text counting too; else 0. */
export function ratingValue(answer: ContinuousFormAnswer | undefined): number {
  if (typeof answer === 'number') return Number.isInteger(answer) ? answer : 0;
  if (typeof answer === 'string' && /^\s*\d+\s*$/.test(answer)) return Number.parseInt(answer, 10);
  return 0;
}
