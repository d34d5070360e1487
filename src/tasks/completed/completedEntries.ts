import type { Task } from '@/api/community/taskRecords';
import { isRecord } from '@/core/records';
import type { ContinuousFormSubmission } from '@/store/slices/forms';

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
  if (entry.kind === 'task') return (entry.task.createdAt ?? 0) * 1000;
  const createdAt = submissions[String(entry.id)]?.createdAt;
  const time = typeof createdAt === 'string' ? Date.parse(createdAt) : NaN;
  return Number.isNaN(time) ? 0 : time;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The closed tasks and the sent submissions, newest first; equal times keep this order. */
export function completedEntries(
  closedTasks: readonly Task[],
  submissions: Readonly<Record<string, ContinuousFormSubmission>>,
): CompletedEntry[] {
  const entries: CompletedEntry[] = [
    ...closedTasks.map((task): CompletedEntry => ({ kind: 'task', task })),
    ...Object.values(submissions).map((submission): CompletedEntry => {
      const form = isRecord(submission.continuousForm) ? submission.continuousForm : {};
      return {
        kind: 'submission',
        id: submission.id,
        title: text(form.title),
        description: text(form.description),
      };
    }),
  ];
  return entries
    .map((entry, position) => ({ entry, position, time: madeAt(entry, submissions) }))
    .sort((a, b) => b.time - a.time || a.position - b.position)
    .map(({ entry }) => entry);
}

export const entryKey = (entry: CompletedEntry): string =>
  entry.kind === 'task'
    ? `task-${String(entry.task.id)}-${entry.task.instance ?? ''}`
    : `submission-${String(entry.id)}`;
