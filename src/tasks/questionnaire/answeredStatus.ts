import { TEACHER_CHANGED, type Task } from '@/api/community/taskRecords';
import { localeDate, translate } from '@/core/localization';

/** When and by whom the answer was recorded, and whether it was a rejection or a staff change. */
export function answeredStatus(task: Task): string {
  const options = {
    datetime: localeDate.unix(task.completedAt ?? 0).format('D MMMM YYYY, H:mm'),
    name: task.completedBy ?? '',
  };
  const content = task.completedContent;
  if (content === false) return translate('tasks.status.dismissed', options);
  if (content && TEACHER_CHANGED in content)
    return translate('tasks.status.teacher-changed', options);
  return translate('tasks.status.completed', options);
}
