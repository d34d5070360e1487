import type { Task } from '@/api/community/taskRecords';

import { isAnswered } from './taskTag';

export interface GroupedTasks {
  /** Tasks the user answers. */
  readonly open?: readonly Task[];
  /** Tasks the user sent. */
  readonly sent?: readonly Task[];
}

export const isClosed = (task: Task): boolean => task.status === 'closed';

export const isReceived = (task: Task): boolean => task.role === 'member';

/** The open tasks split into received and sent; a group without tasks is absent. */
export function groupTasks(tasks: readonly Task[]): GroupedTasks {
  const open = tasks.filter(isReceived);
  const sent = tasks.filter((task) => !isReceived(task));
  return { ...(open.length > 0 && { open }), ...(sent.length > 0 && { sent }) };
}

/** The count the home tab shows: the sent tasks for staff, the received ones for others. */
export function openTasksCount(groups: GroupedTasks, isStaff: boolean): number {
  return (isStaff ? groups.sent : groups.open)?.length ?? 0;
}

/** Newest first by the answer's time, else the creation time; equal times keep their order. */
export function newestFirst(tasks: readonly Task[]): Task[] {
  const time = (task: Task) => (isAnswered(task) ? (task.completedAt ?? 0) : (task.createdAt ?? 0));
  return tasks
    .map((task, position) => ({ task, position }))
    .sort((a, b) => time(b.task) - time(a.task) || a.position - b.position)
    .map(({ task }) => task);
}

/** What a tap on a task's card opens. */
export type TaskOpening =
  | { readonly kind: 'results'; readonly taskId: Task['id'] }
  | { readonly kind: 'questionnaire'; readonly titleKey: string }
  | { readonly kind: 'nothing' };

export function taskOpening(task: Task): TaskOpening {
  if (!isReceived(task)) return { kind: 'results', taskId: task.id };
  if (isAnswered(task)) return { kind: 'questionnaire', titleKey: 'tasks.results' };
  // A closed task that was never answered has nothing to show.
  if (isClosed(task)) return { kind: 'nothing' };
  return {
    kind: 'questionnaire',
    titleKey: task.type === 'datepicker' ? 'tasks.types.datepicker' : 'tasks.types.form',
  };
}
