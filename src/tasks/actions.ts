import type { Task } from '@/api/community/taskRecords';
import { types } from '@/store/actions/types';

/** Makes the task the one opened for answering. */
export const currentTaskSet = (task: Task) => ({ type: types.TASKS_CURRENT_SET, payload: task });
