import type { Task } from '@/api/community/taskRecords';
import { Screens, type Navigator } from '@/components/screen';
import { translate } from '@/core/localization';

import { taskOpening } from './model/openTasks';

/**
 * Opens what a tap on a task's card shows: the results of a task the user sent, else the
 * questionnaire of the task, made current first.
 */
export async function openTask(
  task: Task,
  navigator: Navigator,
  setCurrentTask: (task: Task) => unknown,
): Promise<void> {
  const opening = taskOpening(task);
  if (opening.kind === 'results') {
    await navigator.push({
      screen: Screens.TasksResults,
      title: translate('tasks.results'),
      passProps: { taskId: opening.taskId },
    });
  } else if (opening.kind === 'questionnaire') {
    await setCurrentTask(task);
    await navigator.push({
      screen: Screens.TasksQuestionnaire,
      title: translate(opening.titleKey),
    });
  }
}
