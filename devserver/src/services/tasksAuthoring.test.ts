/*
 * Exercises task creation end to end: a form is posted to the community service, then read back
 * through the task list and results routes. Tokens come from a central service, whose backend is
 * handed to the community one so that both know the same users. The tests cover a stored task as
 * its recipients and sender see it, a task without expiry, and a table of refusals that must leave
 * the stored tasks as they were.
 */
import { parseTasks } from '@/api/community/taskRecords';
import { parseTaskResults } from '@/api/community/taskResultsRecords';
import { encodeForm, type FormFields } from '@/api/http/formBody';

import { accessTokenFor, APP_HEADERS, serviceForTest } from '../testing';
import { sessionsRoutes } from './sessions';
import { tasksRoutes, tasksOf } from './tasks';
import { tasksAuthoringRoutes } from './tasksAuthoring';
import { taskResultsRoutes } from './tasksResults';

const ANNA = 'anna.staff@dewilg.test';
const CARLA = 'carla.parent@dewilg.test';
const DAAN = 'daan.parent@dewilg.test';

/**
 * Builds fresh services for the calling test, so a created task cannot change the counts another
 * test compares.
 */
async function services() {
  const central = await serviceForTest('central', [sessionsRoutes]);
  const community = await serviceForTest(
    'community',
    [tasksRoutes, tasksAuthoringRoutes, taskResultsRoutes],
    central.backend,
  );
  // Signs in through the central app and merges the bearer token with the community app headers,
  // once per request.
  const headers = async (email: string) => ({
    ...APP_HEADERS.community,
    authorization: `Bearer ${await accessTokenFor(central.app, email)}`,
  });
  const create = async (email: string, fields: FormFields) =>
    community.app.inject({
      method: 'POST',
      url: '/pelio/v1/tasks',
      headers: {
        ...(await headers(email)),
        'content-type': 'application/x-www-form-urlencoded; charset=utf-8',
      },
      payload: encodeForm(fields),
    });
  // The fallback to an empty list lets callers use find and some directly when parseTasks yields
  // nothing.
  const list = async (email: string) =>
    parseTasks(
      (
        await community.app.inject({
          method: 'GET',
          url: '/pelio/v1/tasks?all=1',
          headers: await headers(email),
        })
      ).json().data,
    ) ?? [];
  const results = async (email: string, id: number) =>
    parseTaskResults(
      (
        await community.app.inject({
          method: 'GET',
          url: `/pelio/v1/tasks/${id}/results`,
          headers: await headers(email),
        })
      ).json().data,
    );
  return { community, create, list, results };
}

/**
 * The content map is keyed by the question's own id, and the id and type strings are what the
 * route checks before it accepts a question.
 */
const question = { id: 'q-1', type: 'text', title: 'Wie komt er?', options: {} };
const form: FormFields = {
  recipients: 'parents-class-5',
  recipients_string: 'Groep 5',
  title: 'Uitje',
  type: 'form',
  image: '',
  description: 'Naar het bos',
  content: JSON.stringify({ [question.id]: question }),
  expires: null,
};

describe('creating a task', () => {
  it('stores it with a copy for every recipient and the results record', async () => {
    const { create, list, results } = await services();
    // Overrides the null expiry of the shared form; the text '1780005599' must come back below as
    // the number 1780005599 in closedAt.
    const reply = await create(ANNA, { ...form, attachments: '[]', expires: '1780005599' });
    expect(reply.statusCode).toBe(200);
    const { id } = reply.json().data as { id: number };
    const carla = (await list(CARLA)).find((task) => task.id === id);
    expect(carla).toMatchObject({ role: 'member', title: 'Uitje', description: 'Naar het bos' });
    expect(carla?.content['q-1']).toMatchObject({ title: 'Wie komt er?' });
    expect((await list(DAAN)).some((task) => task.id === id)).toBe(true);
    // Anna holds no copy of her own, so she must see the task through being its sender.
    expect((await list(ANNA)).find((task) => task.id === id)?.role).toBe('owner');
    const record = await results(ANNA, id);
    expect(record).toMatchObject({
      countIncomplete: 2,
      canSendReminder: true,
      closedAt: 1780005599,
    });
    // Users 3 and 4 are the recipients behind 'parents-class-5'. Both copies start uncompleted,
    // which gives the count of 2 and, with the task still open, allows a reminder.
    expect(Object.keys(record?.users ?? {})).toEqual(['3', '4']);
  });

  it('takes a bare expires as no expiry', async () => {
    const { create, results } = await services();
    const reply = await create(ANNA, form);
    const { id } = reply.json().data as { id: number };
    // Accepts both a missing closedAt and 0, since the results route reports 0 for a task stored
    // without expiry.
    expect((await results(ANNA, id))?.closedAt ?? 0).toBe(0);
  });

  // The first row keeps the valid form and changes the sender; the others change one field. '[1]'
  // parses but is an array, '{' does not parse, '{}' is an object where a list is needed, and
  // '1780005599.5' fails because its dot is no digit.
  it.each`
    case                         | email    | change                               | status
    ${'a parent'}                | ${CARLA} | ${{}}                                | ${403}
    ${'no recipients'}           | ${ANNA}  | ${{ recipients: '' }}                | ${400}
    ${'an unknown recipient'}    | ${ANNA}  | ${{ recipients: 'parents-class-9' }} | ${400}
    ${'an unknown type'}         | ${ANNA}  | ${{ type: 'quiz' }}                  | ${400}
    ${'content of no questions'} | ${ANNA}  | ${{ content: '[1]' }}                | ${400}
    ${'content no JSON'}         | ${ANNA}  | ${{ content: '{' }}                  | ${400}
    ${'attachments no list'}     | ${ANNA}  | ${{ attachments: '{}' }}             | ${400}
    ${'expires in milliseconds'} | ${ANNA}  | ${{ expires: '1780005599.5' }}       | ${400}
  `('refuses $case', async ({ email, change, status }) => {
    const { community, create } = await services();
    // Counts straight from the backend state, since the list route shows a user's own view of the
    // tasks.
    const before = tasksOf(community.backend).tasks.length;
    const reply = await create(email, { ...form, ...change });
    expect(reply.statusCode).toBe(status);
    expect(typeof reply.json().error).toBe('string');
    // An unchanged length shows that the refusal came before the task was stored.
    expect(tasksOf(community.backend).tasks).toHaveLength(before);
  });
});
