import type { Task } from '@/api/community/taskRecords';
import { localeDate, translate } from '@/core/localization';

/** Whether the user's answer to the task was recorded. */
export function isAnswered(task: Task): boolean {
  return (task.completedAt ?? 0) > 0;
}

/**
 * The one tag of a task's card: how the user answered it, else the time left, else the date of
 * its last change.
 */
export function taskTag(task: Task): string {
  if (isAnswered(task)) {
    return translate(
      task.completedContent === false ? 'tasks.meta.cancelled' : 'tasks.meta.completed',
    );
  }
  if (task.relativeTimestampClosed !== undefined) {
    const timeleft = task.relativeTimestampClosed.replace('resterend', '').trim();
    return translate('tasks.meta.expiring', { timeleft });
  }
  const seconds = task.updatedAt || task.createdAt || 0;
  return localeDate.unix(seconds).calendar();
}
