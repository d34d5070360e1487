/**
 * The local backend's one in-memory task store: each task as its sender wrote it, and each
 * recipient's copy with the answer recorded on it. Later features (authoring, results) add to it.
 */

export type TaskType = 'form' | 'datepicker';

export interface StoredQuestionOption {
  id: string | number;
  title: string;
  removed?: boolean;
  index?: number;
  time?: number;
}

export interface StoredQuestion {
  id: string;
  index?: number;
  type: string;
  title: string;
  optional?: boolean;
  multiple?: boolean;
  options?: Record<string, StoredQuestionOption>;
  /** Of a date question: minutes per slot, and its day and window as ISO date-times. */
  interval?: number;
  date?: string | null;
  startTime?: string | null;
  endTime?: string | null;
}

export interface StoredAttachment {
  id: number;
  name: string;
  thumbnail: string;
  cdn_url: string;
}

export interface StoredTask {
  id: number | string;
  senderId: number;
  type: TaskType;
  title: string;
  description: string;
  descriptionExcerpt: string;
  status: 'open' | 'closed';
  imageUrl?: string;
  room?: string;
  attachments: StoredAttachment[];
  isTest: boolean;
  relativeTimestampClosed?: string;
  content: Record<string, StoredQuestion>;
  createdAt: number;
  updatedAt: number;
  /** How the slots reply lists the taken slots: a list, or a map by user id. */
  slotsReply: 'list' | 'map';
  /** When the task closes, in Unix seconds. */
  expires?: number;
}

/** What a staff member recorded in place of the parent. */
export type StoredAnswers = Record<string, unknown> | false;

export interface TaskCopy {
  taskId: number | string;
  /** The copy this recipient answers; several copies of one task differ by it. */
  instance: string;
  userId: number;
  subjectName?: string;
  completedAt: number;
  completedBy: string;
  completedContent: StoredAnswers | null;
}

export interface RecordedAnswer {
  taskId: number | string;
  instance: string;
  userId: number;
  answers: Record<string, unknown>;
  at: number;
}

export interface TasksServerState {
  tasks: StoredTask[];
  copies: TaskCopy[];
  /** Every answer received, for the results screens. */
  answers: RecordedAnswer[];
  /** Booked time slots of each planner: option id (as text) to the user who booked it. */
  bookings: Map<string, Map<string, number>>;
}

export function emptyTasksState(): TasksServerState {
  return { tasks: [], copies: [], answers: [], bookings: new Map() };
}

export const taskKey = (id: number | string): string => String(id);

export function findTask(state: TasksServerState, id: string): StoredTask | undefined {
  return state.tasks.find((task) => taskKey(task.id) === id);
}

export function bookingsOf(state: TasksServerState, taskId: number | string): Map<string, number> {
  const key = taskKey(taskId);
  let booked = state.bookings.get(key);
  if (!booked) {
    booked = new Map();
    state.bookings.set(key, booked);
  }
  return booked;
}

/** The date question of a planner. */
export function dateQuestion(task: StoredTask): StoredQuestion | undefined {
  return Object.values(task.content).find((question) => question.type === 'date');
}
