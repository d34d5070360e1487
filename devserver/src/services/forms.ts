/*
 * Answers requests about continuous forms from state kept per backend. Apart from the test switch,
 * each route first turns the bearer token into a user through the sessions state, and answers 401
 * without one. A submission then goes through the form lookup (404) and answersFault, which judges
 * each answer with answerFault (422), and is stored with its sender's id. The submissions list
 * reads the same state back, narrowed to the caller.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Backend } from '../backend';
import { ID_PARAMS, TEXT, withSchemas } from '../schemas';
import type { SeedUser } from '../seed';
import type { RouteModule } from './index';
import { perBackend } from './perBackend';
import { sessionsState, userOfToken } from './sessionState';
import { bearerToken } from './tokens';
import {
  seedForms,
  seedSubmissions,
  type FormField,
  type StoredAnswer,
  type StoredForm,
  type StoredSubmission,
} from './formsSeed';

interface FormsServerState {
  forms: StoredForm[];
  /** Whether the active list names the forms; a test switches them off. */
  active: boolean;
  submissions: StoredSubmission[];
  counter: number;
}

export const formsOf = perBackend((): FormsServerState => ({
  forms: seedForms(),
  active: true,
  submissions: seedSubmissions(),
  counter: 0,
}));

function refuse(reply: FastifyReply, status: number, error: string) {
  return reply.code(status).send({ error });
}

/** The forms service takes the sessions service's access tokens only. */
function formsUser(backend: Backend, request: FastifyRequest): SeedUser | null {
  const token = bearerToken(request.headers.authorization);
  return userOfToken(backend, sessionsState(backend).accessTokens, token);
}

/**
 * The types that can be required; they match the cases of answerFault. The absence form's note is
 * a file field without optional: if it counted here, leaving it out would be refused as missing
 * and filling it in as taking no answer, so the form could not be sent at all.
 */
const ANSWERABLE = new Set(['text', 'textarea', 'radio', 'rating']);

/**
 * Options with an empty title are not on offer: for symptoms this gives fever, cough and stomach,
 * without untitled. A field without options gives an empty set, so no id fits it.
 */
function offered(field: FormField): Set<string> {
  return new Set((field.options ?? []).filter((o) => o.title !== '').map((o) => o.id));
}

/** Why an answer does not fit its field, or null when it does. */
function answerFault(field: FormField, value: unknown): string | null {
  switch (field.type) {
    case 'text':
    case 'textarea':
      // An empty text is refused even for an optional field, which is skipped by leaving its key
      // out.
      return typeof value === 'string' && value !== '' && value === value.trim()
        ? null
        : 'a trimmed, non-empty text';
    case 'rating':
      return Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 5
        ? null
        : 'a whole number from 1 to 5';
    case 'radio': {
      const ids = offered(field);
      if (field.multiple !== true) {
        return typeof value === 'string' && ids.has(value) ? null : 'one offered option id';
      }
      // The Set drops repeats, so ['cough', 'cough'] has size 1 against length 2 and is refused,
      // as is an empty list.
      const fits =
        Array.isArray(value) &&
        value.length > 0 &&
        new Set(value).size === value.length &&
        value.every((id) => typeof id === 'string' && ids.has(id));
      return fits ? null : 'a list of offered option ids';
    }
    default:
      return 'no answer';
  }
}

/** Why the answers cannot be stored for the form, or null when they can. */
function answersFault(form: StoredForm, fields: Record<string, unknown>): string | null {
  if (Object.keys(fields).length === 0) return 'No answers';
  // Given answers are judged before missing ones, and the first fault ends the check: with child
  // 'Emma' and days 'never' the reply is about days, though symptoms is missing too.
  for (const [fieldId, value] of Object.entries(fields)) {
    const field = form.fields.find((f) => f.id === fieldId);
    if (!field) return `Unknown field ${fieldId}`;
    const fault = answerFault(field, value);
    if (fault) return `Field ${fieldId} takes ${fault}`;
  }
  const missing = form.fields.find(
    (f) => ANSWERABLE.has(f.type) && f.optional !== true && !(f.id in fields),
  );
  return missing ? `Field ${missing.id} is required` : null;
}

const SUBMISSIONS_QUERY = { type: 'object', properties: { sort: TEXT } } as const;

const SUBMIT_BODY = {
  type: 'object',
  properties: { fields: { type: 'object' } },
  required: ['fields'],
} as const;

const ACTIVE_BODY = {
  type: 'object',
  properties: { active: { type: 'boolean' } },
  required: ['active'],
} as const;

/** The central forms service: active continuous forms, one form, answering, own submissions. */
export const continuousFormsRoutes: RouteModule = (app: FastifyInstance, backend: Backend) => {
  const api = withSchemas(app);
  const state = () => formsOf(backend);

  api.get('/forms/continuous/active', async (request, reply) => {
    if (!formsUser(backend, request)) return refuse(reply, 401, 'Invalid access token');
    if (!state().active) return reply.code(204).send();
    return { data: state().forms.map(({ id, title }) => ({ id, title })) };
  });

  api.get(
    '/forms/continuous/submissions',
    { schema: { querystring: SUBMISSIONS_QUERY } },
    async (request, reply) => {
      const user = formsUser(backend, request);
      if (!user) return refuse(reply, 401, 'Invalid access token');
      // filter makes a new array, so sort leaves the stored order alone. Answers with the same
      // createdAt keep the order in which they were stored, as sort is stable.
      const own = state()
        .submissions.filter((submission) => submission.userId === user.id)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map(({ userId: _user, ...submission }) => submission);
      return { data: own };
    },
  );

  // Fastify prefers a fixed path to a parameter, so active and submissions are not read as form
  // ids here, whichever route is registered first.
  api.get('/forms/continuous/:id', { schema: { params: ID_PARAMS } }, async (request, reply) => {
    if (!formsUser(backend, request)) return refuse(reply, 401, 'Invalid access token');
    const form = state().forms.find((f) => f.id === request.params.id);
    if (!form) return refuse(reply, 404, 'Form not found');
    return { data: form };
  });

  api.post(
    '/forms/continuous/:id',
    { schema: { params: ID_PARAMS, body: SUBMIT_BODY } },
    async (request, reply) => {
      const user = formsUser(backend, request);
      if (!user) return refuse(reply, 401, 'Invalid access token');
      const form = state().forms.find((f) => f.id === request.params.id);
      if (!form) return refuse(reply, 404, 'Form not found');
      const fields = request.body.fields as Record<string, unknown>;
      const fault = answersFault(form, fields);
      if (fault) return refuse(reply, 422, fault);
      // Raised after the checks, so a refused submission uses up no number. The first id is sub-1,
      // which cannot clash with the seeded sub-seed- ids.
      state().counter += 1;
      // The form is copied so that a later change to it in the state does not reach answers given
      // before.
      const submission: StoredSubmission = {
        id: `sub-${state().counter}`,
        userId: user.id,
        createdAt: new Date().toISOString(),
        continuousForm: structuredClone(form),
        fields: structuredClone(fields) as Record<string, StoredAnswer>,
      };
      state().submissions.push(submission);
      return reply.code(201).send({ data: { id: submission.id, createdAt: submission.createdAt } });
    },
  );

  // Affects the active list alone: a single form can still be read and answered while the switch
  // is off.
  api.post('/__test/forms/active', { schema: { body: ACTIVE_BODY } }, async (request) => {
    state().active = request.body.active;
    return { ok: true };
  });
};
