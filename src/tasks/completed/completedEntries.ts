/*
 * Merges closed tasks and sent submissions into one list for display, newest first. The two kinds
 * state their time differently, so both are brought to milliseconds before sorting. `entryKey`
 * then gives each entry a key for the list.
 */
import type { ContinuousFormSubmission } from '@/api/central/formsRecords';
import type { Task } from '@/api/community/taskRecords';

export type CompletedEntry =
  | { readonly kind: 'task'; readonly task: Task }
  | {
      readonly kind: 'submission';
      readonly id: ContinuousFormSubmission['id'];
      readonly title: string;
      readonly description: string;
    };

/** When an entry was made, in milliseconds: tasks count Unix seconds, submissions a date text. */
function madeAt(
  entry: CompletedEntry,
  submissions: Readonly<Record<string, ContinuousFormSubmission>>,
): number {
  // For example, 300 becomes 300000, the same as the date text 1970-01-01T00:05:00Z. A task
  // without a time counts as 0 and sinks to the end.
  if (entry.kind === 'task') return (entry.task.createdAt ?? 0) * 1000;
  // Looks up by submission id, so the record must be keyed by it. A missing or unreadable date
  // parses to NaN, which would break the comparison, hence the 0.
  const time = Date.parse(submissions[entry.id]?.createdAt ?? '');
  return Number.isNaN(time) ? 0 : time;
}

/** The closed tasks and the sent submissions, newest first; equal times keep this order. */
export function completedEntries(
  closedTasks: readonly Task[],
  submissions: Readonly<Record<string, ContinuousFormSubmission>>,
): CompletedEntry[] {
  const entries: CompletedEntry[] = [
    ...closedTasks.map((task): CompletedEntry => ({ kind: 'task', task })),
    ...Object.values(submissions).map((submission): CompletedEntry => {
      const form = submission.continuousForm;
      return {
        kind: 'submission',
        id: submission.id,
        title: form?.title ?? '',
        description: form?.description ?? '',
      };
    }),
  ];
  return entries
    .map((entry, position) => ({ entry, position, time: madeAt(entry, submissions) }))
    .sort((a, b) => b.time - a.time || a.position - b.position)
    .map(({ entry }) => entry);
}

/**
 * The kind keeps a task and a submission with equal ids apart, and the instance separates tasks
 * that share an id.
 */
export const entryKey = (entry: CompletedEntry): string =>
  entry.kind === 'task'
    ? `task-${String(entry.task.id)}-${entry.task.instance ?? ''}`
    : `submission-${entry.id}`;
