/*
 * Serves tasks to the people who receive or send them, from an in-memory store that belongs to one
 * backend. A task holds the shared content, while a copy ties it to one recipient and one instance
 * and carries that recipient's completion; bookings map an option id to the user who holds it.
 * Answering connects the three: it finds the copy, claims the slot if the task has one, then
 * writes the completion. The list and slot routes read the same store, so an answer shows up in
 * the next request.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Backend } from '../backend';
import { FILLED_TEXT, ID_PARAMS, TEXT, withSchemas } from '../schemas';
import type { SeedUser } from '../seed';
import type { RouteModule } from './index';
import { perBackend } from './perBackend';
import { fullName } from './profile';
import { communityUser } from './sessionState';
import { nowSeconds } from './tokens';
import { seedTaskResults } from './tasksResultsSeed';
import { seedTasks } from './tasksSeed';
import {
  bookingsOf,
  dateQuestion,
  emptyTasksState,
  findTask,
  taskKey,
  type StoredTask,
  type TaskCopy,
  type TasksServerState,
} from './tasksState';
import { PIXEL } from './images';

const V1 = '/pelio/v1';

/** The task store of one backend, seeded on first use and again on every reset. */
export const tasksOf = perBackend((): TasksServerState => {
  // The same state object passes through both seeders, the tasks first and the results on top of
  // them.
  const state = emptyTasksState();
  seedTasks(state);
  seedTaskResults(state);
  return state;
});

function refuse(reply: FastifyReply, status: number, error: string) {
  return reply.code(status).send({ error });
}

/**
 * Undefined when the sender is not among the users; createdBy then drops out of the JSON reply.
 */
function senderOf(backend: Backend, task: StoredTask) {
  const sender = backend.data.users.find((user) => user.id === task.senderId);
  return sender ? { title: fullName(sender), avatar: null } : undefined;
}

/** A task as `tasks?all=1` lists it, for a recipient's copy or for its sender. */
function listed(backend: Backend, task: StoredTask, copy: TaskCopy | null) {
  // Takes out the two fields that steer this server, the sender's id and the slot reply form, so
  // that they do not reach the client. The rest is passed on as it is.
  const { senderId: _sender, slotsReply: _reply, ...fields } = task;
  return {
    ...fields,
    role: copy ? 'member' : 'owner',
    createdBy: senderOf(backend, task),
    ...(copy && {
      instance: copy.instance,
      subjectName: copy.subjectName,
      completedAt: copy.completedAt,
      completedBy: copy.completedBy,
      completedContent: copy.completedContent ?? undefined,
    }),
  };
}

/**
 * A recipient can have several copies of one task, so task and user are not enough: the instance
 * must match too. Both ids go through taskKey, so that an id kept as a number and one kept as text
 * can be compared.
 */
function copyOf(state: TasksServerState, task: StoredTask, user: SeedUser, instance: string) {
  return state.copies.find(
    (copy) =>
      taskKey(copy.taskId) === taskKey(task.id) &&
      copy.userId === user.id &&
      copy.instance === instance,
  );
}

/**
 * Gives the answers by question id, or null for a missing field, broken JSON or any JSON that is
 * not a plain map.
 */
function parsedAnswers(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    // typeof also says 'object' for null and for arrays, so '["a"]' needs the extra test to be
    // refused.
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

const TASKS_QUERY = { type: 'object', properties: { all: TEXT } } as const;

/** The answer form: the copy answered and the answers as JSON text. */
const ANSWER_BODY = {
  type: 'object',
  properties: { instance: TEXT, answers: TEXT },
} as const;

const FILE_PARAMS = { type: 'object', properties: { name: TEXT }, required: ['name'] } as const;

const BOOK_BODY = {
  type: 'object',
  properties: {
    email: FILLED_TEXT,
    taskId: { type: ['string', 'number'] },
    optionId: { type: ['string', 'number'] },
  },
  required: ['email', 'taskId', 'optionId'],
} as const;

/** The community server's task routes of a recipient: the list, the taken slots and answering. */
export const tasksRoutes: RouteModule = (app: FastifyInstance, backend: Backend) => {
  const api = withSchemas(app);

  api.get(`${V1}/tasks`, { schema: { querystring: TASKS_QUERY } }, async (request, reply) => {
    const user = communityUser(backend, request);
    if (!user) return refuse(reply, 401, 'Niet ingelogd');
    const state = tasksOf(backend);
    // One entry per copy, so a task with two copies for this user is listed twice. A copy whose
    // task cannot be found is left out.
    const received = state.copies
      .filter((copy) => copy.userId === user.id)
      .flatMap((copy) => {
        const task = findTask(state, taskKey(copy.taskId));
        return task ? [listed(backend, task, copy)] : [];
      });
    // Tasks the user sent have no copy, which gives them the role owner and no completion fields.
    // A user who both sent and received a task gets it in both roles.
    const sent = state.tasks
      .filter((task) => task.senderId === user.id)
      .map((task) => listed(backend, task, null));
    return { data: [...received, ...sent] };
  });

  api.get(`${V1}/tasks/:id/slots`, { schema: { params: ID_PARAMS } }, async (request, reply) => {
    const user = communityUser(backend, request);
    if (!user) return refuse(reply, 401, 'Niet ingelogd');
    const state = tasksOf(backend);
    const task = findTask(state, request.params.id);
    if (!task) return refuse(reply, 404, 'Formulier niet gevonden');
    // The user's own booking is left out, so their current slot does not look taken to them.
    const taken = [...bookingsOf(state, task.id)].filter(([, userId]) => userId !== user.id);
    if (task.slotsReply === 'list') return { data: taken.map(([optionId]) => optionId) };
    // This planner's server answers a map by user, with the option ids as numbers where they are.
    return {
      data: Object.fromEntries(
        taken.map(([optionId, userId]) => [
          String(userId),
          /^\d+$/.test(optionId) ? Number(optionId) : optionId,
        ]),
      ),
    };
  });

  api.post(
    `${V1}/tasks/:id/answer`,
    { schema: { params: ID_PARAMS, body: ANSWER_BODY } },
    async (request, reply) => {
      const user = communityUser(backend, request);
      if (!user) return refuse(reply, 401, 'Niet ingelogd');
      const state = tasksOf(backend);
      const task = findTask(state, request.params.id);
      const instance = request.body.instance ?? '';
      const copy = task ? copyOf(state, task, user, instance) : undefined;
      // An unknown task and a task of which this user has no such copy get the same 404.
      if (!task || !copy) return refuse(reply, 404, 'Formulier niet gevonden');
      if (task.status === 'closed') return refuse(reply, 400, 'Dit formulier is gesloten');
      const answers = parsedAnswers(request.body.answers);
      if (!answers) return refuse(reply, 400, 'De antwoorden zijn onleesbaar');

      // Only a datepicker has a slot to claim; for other types slot stays undefined and the
      // bookings are not touched.
      const slotQuestion = task.type === 'datepicker' ? dateQuestion(task) : undefined;
      const slot = slotQuestion ? answers[slotQuestion.id] : undefined;
      const booked = bookingsOf(state, task.id);
      if (typeof slot === 'string' || typeof slot === 'number') {
        // Bookings are keyed by text, so 301 and "301" are one slot. This check comes before any
        // change: a refused answer leaves both the user's earlier slot and the copy as they were.
        const holder = booked.get(String(slot));
        if (holder !== undefined && holder !== user.id) {
          return refuse(reply, 409, 'Dit tijdslot is al gekozen');
        }
        // Frees what the user held in this task before claiming the new slot, so moving from
        // slot-1 to slot-4 opens slot-1 to others. Choosing the same slot again just removes and
        // restores it.
        for (const [optionId, userId] of booked) if (userId === user.id) booked.delete(optionId);
        booked.set(String(slot), user.id);
      }

      // One moment for both records, so the copy and the answer log agree on the time.
      const at = nowSeconds();
      copy.completedAt = at;
      copy.completedBy = fullName(user);
      copy.completedContent = answers;
      // The copy keeps only the latest answer, while this list gains an entry for every accepted
      // one.
      state.answers.push({ taskId: task.id, instance, userId: user.id, answers, at });
      return { data: { id: task.id } };
    },
  );

  // Nothing is looked up: a name ending in .png gets the fixed image and any other name a minimal
  // PDF. The handler asks for no user.
  api.get(
    `${V1}/tasks/files/:name`,
    { config: { openAddress: true }, schema: { params: FILE_PARAMS } },
    async (request, reply) =>
      request.params.name.endsWith('.png')
        ? reply.type('image/png').send(PIXEL)
        : reply.type('application/pdf').send(Buffer.from('%PDF-1.4\n%%EOF\n')),
  );

  // Test-only: books a slot for a user directly. It overwrites another holder instead of answering
  // 409, and it leaves the user's other bookings and their copy alone. The address must match the
  // stored one exactly.
  api.post('/__test/tasks/book', { schema: { body: BOOK_BODY } }, async (request, reply) => {
    const { email, taskId, optionId } = request.body;
    const user = backend.data.users.find((candidate) => candidate.email === email);
    const state = tasksOf(backend);
    const task = findTask(state, String(taskId));
    if (!user || !task) return refuse(reply, 404, 'No such user or task');
    bookingsOf(state, task.id).set(String(optionId), user.id);
    return { ok: true };
  });
};
