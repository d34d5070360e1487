/*
 * Registers the route by which staff create a task from a form post. The handler first finds the
 * user and checks the role, then turns the text fields into recipients, questions, attachments and
 * an expiry, answering with an error at the first one that fails. The shared task state is touched
 * after the last check, so a refused request stores nothing. A success adds the task and one
 * uncompleted copy per recipient to the state that the list and results routes read.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Backend } from '../backend';
import { TEXT, withSchemas } from '../schemas';
import type { RouteModule } from './index';
import { resolveRecipients } from './messagesRecipients';
import { communityUser } from './sessionState';
import { tasksOf } from './tasks';
import type { StoredAttachment, StoredQuestion, StoredTask, TaskType } from './tasksState';
import { nowSeconds } from './tokens';

const V1 = '/pelio/v1';

/** The task-create form; `expires` without a value means the task does not expire. */
const CREATE_BODY = {
  type: 'object',
  properties: {
    recipients: TEXT,
    recipients_string: TEXT,
    title: TEXT,
    type: TEXT,
    image: TEXT,
    description: TEXT,
    content: TEXT,
    attachments: TEXT,
    room: TEXT,
    expires: TEXT,
  },
  required: ['recipients', 'title', 'type', 'content'],
} as const;

/**
 * Typed as plain strings so that includes takes whatever text was posted, while satisfies still
 * makes the compiler check the entries against TaskType.
 */
const TASK_TYPES: readonly string[] = ['form', 'datepicker'] satisfies TaskType[];

function refuse(reply: FastifyReply, status: number, error: string) {
  return reply.code(status).send({ error });
}

/**
 * Undefined can stand for unreadable text because no valid JSON parses to it; the text 'null'
 * gives null instead.
 */
function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The two extra tests are needed because typeof also gives 'object' for null and for arrays.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The questions of `content`, or null when it is no map of questions with an id and a type. */
function questionsOf(text: string): Record<string, StoredQuestion> | null {
  const content = parsedJson(text);
  if (!isRecord(content)) return null;
  // An empty map has nothing to loop over and is accepted; a value such as 3 or a question without
  // a string id refuses the whole content.
  for (const question of Object.values(content)) {
    if (
      !isRecord(question) ||
      typeof question.id !== 'string' ||
      typeof question.type !== 'string'
    ) {
      return null;
    }
  }
  return content as Record<string, StoredQuestion>;
}

/**
 * A missing field means no attachments, but an empty text is not valid JSON and gives null. '[]'
 * passes as an empty list, while '[1]' is refused because its entry is no object.
 */
function attachmentsOf(text: string | undefined): StoredAttachment[] | null {
  if (text === undefined) return [];
  const list = parsedJson(text);
  if (!Array.isArray(list) || !list.every(isRecord)) return null;
  return list as unknown as StoredAttachment[];
}

/** The expiry in Unix seconds, 0 for none; null when it is no whole number of seconds. */
function expiryOf(text: string | undefined): number | null {
  if (text === undefined || text === '') return 0;
  // The pattern admits digits alone, so '1780005599' becomes a number while '-5', '1.5' and '1e9'
  // give null.
  return /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * Starting from 1000 puts the first created task at 1001 even when the stored ids are lower, such
 * as 120. An id that is not numeric counts as 0 and so does not disturb the maximum; with 1003 as
 * the highest the next is 1004.
 */
function nextTaskId(tasks: readonly StoredTask[]): number {
  return tasks.reduce((highest, task) => Math.max(highest, Number(task.id) || 0), 1000) + 1;
}

/**
 * Staff create tasks: stored with a copy for every recipient, from which the sender's results
 * are read.
 */
export const tasksAuthoringRoutes: RouteModule = (app: FastifyInstance, backend: Backend) => {
  const api = withSchemas(app);

  api.post(`${V1}/tasks`, { schema: { body: CREATE_BODY } }, async (request, reply) => {
    const user = communityUser(backend, request);
    if (!user) return refuse(reply, 401, 'Niet ingelogd');
    if (user.role !== 'staff') return refuse(reply, 403, 'Alleen medewerkers maken formulieren');
    const body = request.body;
    // Recipients arrive as one text split on semicolons; dropping empty parts makes 'a;;b;' count
    // as a and b, and an empty field as no recipients at all.
    const values = body.recipients.split(';').filter((value) => value !== '');
    if (values.length === 0) return refuse(reply, 400, 'Kies ten minste één ontvanger');
    if (!TASK_TYPES.includes(body.type)) return refuse(reply, 400, 'Onbekend soort formulier');
    const content = questionsOf(body.content);
    if (!content) return refuse(reply, 400, 'De vragen zijn onleesbaar');
    const attachments = attachmentsOf(body.attachments);
    if (!attachments) return refuse(reply, 400, 'De bijlagen zijn onleesbaar');
    const expires = expiryOf(body.expires);
    // Compared with null rather than tested for truth, because 0 is a valid result that means no
    // expiry.
    if (expires === null) return refuse(reply, 400, 'De vervaldatum is onleesbaar');
    const recipients = resolveRecipients(backend, user, values);
    if (!recipients) return refuse(reply, 400, 'Onbekende ontvanger');

    // No refusal follows this point, so the task and its copies are stored together.
    const state = tasksOf(backend);
    const at = nowSeconds();
    const description = body.description ?? '';
    // The id is worked out from the list before the task joins it. Room and expires are left off
    // the object when empty or 0, and the results route then reads the missing expiry as 0.
    const task: StoredTask = {
      id: nextTaskId(state.tasks),
      senderId: user.id,
      type: body.type as TaskType,
      title: body.title,
      description,
      descriptionExcerpt: description.slice(0, 80),
      status: 'open',
      ...(body.room !== undefined && body.room !== '' && { room: body.room }),
      attachments,
      isTest: false,
      content,
      createdAt: at,
      updatedAt: at,
      slotsReply: 'list',
      ...(expires > 0 && { expires }),
    };
    state.tasks.push(task);
    for (const recipient of recipients) {
      // A completedAt of 0 marks the copy as unanswered; the results count it as incomplete until
      // the value is above 0.
      state.copies.push({
        taskId: task.id,
        instance: '',
        userId: recipient.id,
        completedAt: 0,
        completedBy: '',
        completedContent: null,
      });
    }
    return { data: { id: task.id } };
  });
};
