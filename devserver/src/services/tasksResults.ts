/*
 * Serves the sender of a task: reading its results, closing, reminding, editing, booking slots and
 * asking for exports. Every route on a task id first goes through one gate that finds the task and
 * checks its sender. Results are computed on each request from the task, its recipients' copies
 * and the slot bookings, so commands change that state and no stored summary needs updating.
 * Reminders, exports and slot notices are written to a log per backend, which a test route
 * returns.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Backend } from '../backend';
import { ID_PARAMS, NUMBER, TEXT, withSchemas } from '../schemas';
import type { RouteModule } from './index';
import { perBackend } from './perBackend';
import { communityUser } from './sessionState';
import { tasksOf } from './tasks';
import { answeredTask, inviteeOf } from './tasksResultsSeed';
import {
  bookingsOf,
  dateQuestion,
  findTask,
  taskKey,
  type StoredQuestion,
  type StoredTask,
  type TasksServerState,
} from './tasksState';
import { nowSeconds } from './tokens';

const V1 = '/pelio/v1';

/** What the sender's commands did, for tests to read. */
interface ResultsLog {
  /**
   * Task ids are stored in the text form given by taskKey, so task 120 is logged as '120'.
   */
  reminders: { taskId: string; at: number }[];
  exports: { taskId: string; format: 'excel' | 'pdf' }[];
  /** Who was told that a slot was given to them or taken from them. */
  slotNotices: { taskId: string; userId: number; slot: string; change: 'set' | 'taken off' }[];
}

/**
 * One log per backend keeps the commands of separately built test services apart.
 */
const resultsLog = perBackend((): ResultsLog => ({ reminders: [], exports: [], slotNotices: [] }));

function refuse(reply: FastifyReply, status: number, error: string) {
  return reply.code(status).send({ error });
}

/** The task of the path when the asker sent it; otherwise the refusal has been sent. */
function sendersTask(
  backend: Backend,
  request: FastifyRequest<{ Params: { id: string } }>,
  reply: FastifyReply,
): StoredTask | null {
  // Checks run in a fixed order: 401 without a user, 404 without the task, 403 for someone who is
  // not its sender. On null the reply has already been sent, so a handler must return that reply
  // and send nothing more.
  const user = communityUser(backend, request);
  if (!user) {
    void refuse(reply, 401, 'Niet ingelogd');
    return null;
  }
  const task = findTask(tasksOf(backend), request.params.id);
  if (!task) {
    void refuse(reply, 404, 'Formulier niet gevonden');
    return null;
  }
  if (task.senderId !== user.id) {
    void refuse(reply, 403, 'Alleen de afzender ziet de resultaten');
    return null;
  }
  return task;
}

/**
 * Both ids pass through taskKey, so they are compared in one common form.
 */
const copiesOf = (state: TasksServerState, task: StoredTask) =>
  state.copies.filter((copy) => taskKey(copy.taskId) === taskKey(task.id));

/** The recipients by user id, each with whether every copy of theirs is completed. */
function recipients(backend: Backend, state: TasksServerState, task: StoredTask) {
  const users = new Map<number, { completed: boolean }>();
  for (const copy of copiesOf(state, task)) {
    const known = users.get(copy.userId);
    // A first copy starts from true, so its own state decides; after that one open copy makes the
    // person incomplete for good. Copies with completedAt 50 and 0 therefore give false in either
    // order.
    users.set(copy.userId, { completed: (known?.completed ?? true) && copy.completedAt > 0 });
  }
  // Joins the person's display details with the completion flag, keeping the order in which the
  // recipients first appear among the copies.
  return new Map(
    [...users].map(([userId, { completed }]) => [
      userId,
      { ...inviteeOf(userId, backend.data.users), completedTask: completed },
    ]),
  );
}

/** Each question with every recipient's answer; a planner's from its bookings. */
function answeredContent(state: TasksServerState, task: StoredTask) {
  const copies = copiesOf(state, task);
  const booked = bookingsOf(state, task.id);
  // The loop below recognises this question by object identity, so dateQuestion has to return the
  // very object held in the task's content, not a copy of it.
  const slotQuestion = dateQuestion(task);
  return Object.fromEntries(
    Object.entries(task.content).map(([questionId, question]) => {
      const values: Record<string, unknown> = {};
      if (question === slotQuestion) {
        // Bookings run from slot to user and are turned round here: 'talk-1' held by 3 becomes
        // values[3] = 'talk-1'. The answer saved on a copy is not consulted for this question, so
        // a moved booking shows at once.
        for (const [optionId, userId] of booked) values[userId] = optionId;
      } else {
        for (const copy of copies) {
          const answers = copy.completedContent;
          // Tests for the key rather than the value, so an answer of null is kept while a skipped
          // question leaves no entry. When a user has several copies, the last one with an answer
          // wins.
          if (answers && questionId in answers) values[copy.userId] = answers[questionId];
        }
      }
      // Builds a new object, so the answers never end up in the stored question.
      return [questionId, { ...question, values }];
    }),
  );
}

function resultsOf(backend: Backend, task: StoredTask) {
  const state = tasksOf(backend);
  const users = recipients(backend, state, task);
  // Counts people, not copies: someone with two open copies adds 1.
  const countIncomplete = [...users.values()].filter((user) => !user.completedTask).length;
  const isClosed = task.status === 'closed';
  // A missing expiry is reported as closedAt 0. That field is separate from isClosed, which
  // follows the status alone, so passing the expiry does not by itself close the task here.
  return {
    id: task.id,
    title: task.title,
    description: task.description,
    room: task.room,
    attachments: task.attachments,
    content: answeredContent(state, task),
    users: Object.fromEntries(users),
    countIncomplete,
    isClosed,
    canSendReminder: !isClosed && countIncomplete > 0,
    closedAt: task.expires ?? 0,
  };
}

/**
 * Accepts an empty map, and asks of every entry that it is an object with a text as type.
 */
function isQuestionMap(value: unknown): value is Record<string, StoredQuestion> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every(
    (question) =>
      typeof question === 'object' &&
      question !== null &&
      typeof (question as { type?: unknown }).type === 'string',
  );
}

function parsedContent(text: string): Record<string, StoredQuestion> | null {
  try {
    const value: unknown = JSON.parse(text);
    return isQuestionMap(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * Expires may be text or a number, because a form post delivers text and a JSON body can deliver
 * either.
 */
const EDIT_BODY = {
  type: 'object',
  properties: { expires: { type: ['string', 'number'] }, content: TEXT },
} as const;

const SET_SLOT_BODY = {
  type: 'object',
  properties: { question: TEXT, slot: TEXT, user: TEXT },
  required: ['question', 'slot'],
} as const;

const ANSWERED_BODY = {
  type: 'object',
  properties: { id: NUMBER, recipients: NUMBER },
  required: ['recipients'],
} as const;

/** The sender's routes of a sent task: its results and the commands on it. */
export const taskResultsRoutes: RouteModule = (app: FastifyInstance, backend: Backend) => {
  const api = withSchemas(app);
  const byId = { schema: { params: ID_PARAMS } };

  api.get(`${V1}/tasks/:id/results`, byId, async (request, reply) => {
    const task = sendersTask(backend, request, reply);
    // Returning the reply tells Fastify that the refusal has already been sent.
    return task ? { data: resultsOf(backend, task) } : reply;
  });

  api.post(`${V1}/tasks/:id/close`, byId, async (request, reply) => {
    const task = sendersTask(backend, request, reply);
    if (!task) return reply;
    // Closing changes the status and leaves copies, bookings and expiry alone; closing again
    // succeeds and just renews updatedAt.
    task.status = 'closed';
    task.updatedAt = nowSeconds();
    return { data: true };
  });

  api.post(`${V1}/tasks/:id/remind`, byId, async (request, reply) => {
    const task = sendersTask(backend, request, reply);
    if (!task) return reply;
    if (task.status === 'closed') return refuse(reply, 400, 'Dit formulier is gesloten');
    // Sending is represented by this log entry; no copy is changed, so a reminder can be repeated.
    resultsLog(backend).reminders.push({ taskId: taskKey(task.id), at: nowSeconds() });
    return { data: true };
  });

  api.post(
    `${V1}/tasks/:id/edit`,
    { schema: { params: ID_PARAMS, body: EDIT_BODY } },
    async (request, reply) => {
      const task = sendersTask(backend, request, reply);
      if (!task) return reply;
      // The fallback covers a request without a body, which then gets the 400 below instead of
      // failing on the destructuring.
      const { expires, content } = request.body ?? {};
      if (expires === undefined && content === undefined) {
        return refuse(reply, 400, 'Niets om te wijzigen');
      }
      if (expires !== undefined) {
        // '1806271199' becomes a number, while 'x' gives NaN and is refused along with fractions
        // and negatives. Zero is allowed and shows up in the results as closedAt 0.
        const seconds = Number(expires);
        if (!Number.isInteger(seconds) || seconds < 0) {
          return refuse(reply, 400, 'Onleesbare vervaldatum');
        }
        task.expires = seconds;
      }
      if (content !== undefined) {
        const questions = parsedContent(content);
        if (!questions) return refuse(reply, 400, 'De vragen zijn onleesbaar');
        // The answers stay where they are kept: on the copies and in the bookings.
        task.content = Object.fromEntries(
          Object.entries(questions).map(([id, question]) => {
            // A client may send back questions as the results gave them, with values included.
            // Dropping that field keeps answers out of the question definitions.
            const { values: _values, ...asked } = question as StoredQuestion & { values?: unknown };
            return [id, asked];
          }),
        );
      }
      task.updatedAt = nowSeconds();
      return { data: true };
    },
  );

  api.post(
    `${V1}/tasks/:id/setSlot`,
    { schema: { params: ID_PARAMS, body: SET_SLOT_BODY } },
    async (request, reply) => {
      const task = sendersTask(backend, request, reply);
      if (!task) return reply;
      const { question, slot, user } = request.body;
      const slotQuestion = dateQuestion(task);
      // The slot counts when the named question is the task's date question and has that option; a
      // wrong question, an unknown slot and a task without a planner all end in the same 400.
      const option = slotQuestion?.id === question ? slotQuestion.options?.[slot] : undefined;
      if (!option) return refuse(reply, 400, 'Onbekend tijdslot');
      const state = tasksOf(backend);
      const booked = bookingsOf(state, task.id);
      const log = resultsLog(backend).slotNotices;
      const taskId = taskKey(task.id);
      // Without a user the request frees the slot. A slot that was already free also gives
      // success, but no notice, since nobody lost anything.
      if (user === undefined || user === '') {
        const holder = booked.get(slot);
        if (holder !== undefined) {
          booked.delete(slot);
          log.push({ taskId, userId: holder, slot, change: 'taken off' });
        }
        return { data: true };
      }
      // Text that is no number becomes NaN, which matches no recipient, so it is refused as an
      // unknown parent.
      const userId = Number(user);
      const invited = recipients(backend, state, task);
      // Secondary parents may be booked although they hold no copy: 204 is accepted for task 121
      // through the entry of user 3.
      const known =
        invited.has(userId) ||
        [...invited.values()].some((r) => r.secondaryParents?.some((p) => p.id === userId));
      if (!known) return refuse(reply, 400, 'Onbekende ouder');
      if (option.removed) return refuse(reply, 409, 'Dit tijdslot is een pauze');
      const holder = booked.get(slot);
      // The same person choosing their own slot again is no conflict; the booking is simply set
      // anew.
      if (holder !== undefined && holder !== userId) {
        return refuse(reply, 409, 'Dit tijdslot is al gekozen');
      }
      // Keeps a person to one slot per task by releasing any earlier one. This must come after the
      // refusals, so that a failed request leaves the old booking, and before the set below, or
      // the new booking would be deleted too. Deleting from a Map while looping over it is
      // allowed.
      for (const [optionId, bookerId] of booked) if (bookerId === userId) booked.delete(optionId);
      booked.set(slot, userId);
      log.push({ taskId, userId, slot, change: 'set' });
      return { data: true };
    },
  );

  // Registers two routes that differ in path and logged format: email stands for 'excel' and
  // email/pdf for 'pdf'. The export is recorded in the log and no document is made.
  for (const [path, format] of [
    ['email', 'excel'],
    ['email/pdf', 'pdf'],
  ] as const) {
    api.post(`${V1}/tasks/:id/${path}`, byId, async (request, reply) => {
      const task = sendersTask(backend, request, reply);
      if (!task) return reply;
      resultsLog(backend).exports.push({ taskId: taskKey(task.id), format });
      return { data: true };
    });
  }

  api.get('/__test/tasks/results-log', async () => resultsLog(backend));

  api.post('/__test/tasks/answered', { schema: { body: ANSWERED_BODY } }, async (request) => {
    const state = tasksOf(backend);
    // Without a given id the number follows from how many tasks there are: with 3 stored it is
    // 903.
    const id = request.body.id ?? 900 + state.tasks.length;
    answeredTask(state, id, request.body.recipients);
    return { id };
  });
};
