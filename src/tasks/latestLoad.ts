import type { Task } from '@/api/community/taskRecords';

import { fetchTasks } from './service/tasksRequests';

/**
 * The task loads of one screen: each gives the tasks of its reply, or null when the server did
 * not give them or when a newer load overtook this one, whose reply then counts instead.
 */
export function latestTasksLoad(load: () => Promise<Task[] | null> = fetchTasks) {
  let newest = 0;
  return async (): Promise<Task[] | null> => {
    newest += 1;
    const mine = newest;
    const tasks = await load();
    return mine === newest ? tasks : null;
  };
}
