/*
 * Exercises the sender's results and commands against the seeded tasks 120, 121 and 122: a
 * questionnaire, a planner and a closed task. Requests are signed in as Anna, who sent them, or as
 * Bram, a colleague who must be refused. The tests change a task through a route and then read the
 * results or the test log back, so they check what was stored as well as the reply. The last one
 * builds a large answered task through a test route.
 */
import { accessTokenFor, APP_HEADERS, serviceForTest } from '../testing';
import { sessionsRoutes } from './sessions';
import { tasksRoutes } from './tasks';
import { taskResultsRoutes } from './tasksResults';

const ANNA = 'anna.staff@dewilg.test';
const BRAM = 'bram.staff@dewilg.test';

async function services() {
  const central = await serviceForTest('central', [sessionsRoutes]);
  const community = await serviceForTest(
    'community',
    [tasksRoutes, taskResultsRoutes],
    central.backend,
  );
  // Keeps one token per email for the life of these services, so later requests in a test reuse
  // the first sign-in.
  const tokens = new Map<string, string>();
  const headers = async (email: string) => {
    const token = tokens.get(email) ?? (await accessTokenFor(central.app, email));
    tokens.set(email, token);
    return { ...APP_HEADERS.community, authorization: `Bearer ${token}` };
  };
  const get = async (email: string, url: string) =>
    community.app.inject({ method: 'GET', url, headers: await headers(email) });
  // Without fields the request has neither body nor content type. An empty value is sent as the
  // bare key, so user: '' goes out as 'user' with no equals sign, which is the form that takes a
  // person off a slot.
  const post = async (email: string, url: string, fields?: Record<string, string>) =>
    community.app.inject({
      method: 'POST',
      url,
      headers: {
        ...(await headers(email)),
        ...(fields && { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' }),
      },
      ...(fields && {
        payload: Object.entries(fields)
          .map(([k, v]) => (v === '' ? k : `${k}=${encodeURIComponent(v)}`))
          .join('&'),
      }),
    });
  // Asks as Anna because the route gives results to the sender alone.
  const results = async (id: number) =>
    (await get(ANNA, `/pelio/v1/tasks/${id}/results`)).json().data;
  return { community, get, post, results };
}

describe('the results routes', () => {
  it('give the sender every answer and recipient, and nobody else', async () => {
    const { get, results } = await services();
    // Six people hold a copy of task 120 and four of them answered, which leaves Hanna and Sanne
    // as the 2 incomplete.
    const data = await results(120);
    expect(data).toMatchObject({
      id: 120,
      countIncomplete: 2,
      isClosed: false,
      canSendReminder: true,
    });
    expect(data.closedAt).toBeGreaterThan(0);
    // User 202 answered the task but not this question, so no entry appears for him. The answer of
    // user 4 was stored as a single text and must come through without being turned into a list.
    expect(data.content['r-help'].values).toEqual({
      3: ['drive', 'lunch'],
      4: 'guide',
      201: ['lunch'],
    });
    // An answer stored as null is still an answer: the key must be present with null, unlike a
    // question that was skipped.
    expect(data.content['r-sign'].values[4]).toBeNull();
    expect(data.users[3]).toMatchObject({
      completedTask: true,
      secondaryParents: [{ id: 204 }, { id: 4 }],
    });
    expect(data.users[8]).toMatchObject({ child: '(onbekend)', completedTask: false });
    // Bram is staff too, but did not send the task. For 999 the reply is 404 because the task is
    // looked up before its sender is compared.
    expect((await get(BRAM, '/pelio/v1/tasks/120/results')).statusCode).toBe(403);
    expect((await get(ANNA, '/pelio/v1/tasks/999/results')).statusCode).toBe(404);
    // The planner's values come from the bookings, turned round from slot to user into user to
    // slot.
    expect((await results(121)).content['r-slot'].values).toEqual({ 3: 'talk-1', 201: 'talk-3' });
    expect((await results(122)).isClosed).toBe(true);
  });

  // The rows follow the route's order of checks: slot, user, break, holder. 'talk-4' is the seeded
  // break and 'talk-1' belongs to user 3. User 204 has no copy of the task and is accepted as a
  // secondary parent of user 3.
  it.each<[string, Record<string, string>, number, string | null]>([
    ['an unknown slot', { question: 'r-slot', slot: 'nope', user: '4' }, 400, null],
    ['an unknown user', { question: 'r-slot', slot: 'talk-2', user: '77' }, 400, null],
    ['a break', { question: 'r-slot', slot: 'talk-4', user: '4' }, 409, null],
    ['a slot someone else holds', { question: 'r-slot', slot: 'talk-1', user: '4' }, 409, null],
    ['a free slot', { question: 'r-slot', slot: 'talk-2', user: '4' }, 200, 'talk-2'],
    ['a further parent', { question: 'r-slot', slot: 'talk-2', user: '204' }, 200, 'talk-2'],
  ])('setSlot on %s', async (_name, fields, status, booked) => {
    const { post, results } = await services();
    const reply = await post(ANNA, '/pelio/v1/tasks/121/setSlot', fields);
    expect(reply.statusCode).toBe(status);
    if (status !== 200) expect(reply.json().error).toEqual(expect.any(String));
    // Read back through the results route, so a 200 alone is not enough for the rows that name a
    // booked slot.
    const values = (await results(121)).content['r-slot'].values;
    if (booked) expect(values[fields.user!]).toBe(booked);
  });

  it('takes a person off with the bare user field', async () => {
    const { post, get, results } = await services();
    const reply = await post(ANNA, '/pelio/v1/tasks/121/setSlot', {
      question: 'r-slot',
      slot: 'talk-1',
      user: '',
    });
    expect(reply.statusCode).toBe(200);
    // Carla held 'talk-1'; the other booking, of user 201, must stay.
    expect((await results(121)).content['r-slot'].values).toEqual({ 201: 'talk-3' });
    const log = (await get(ANNA, '/__test/tasks/results-log')).json();
    expect(log.slotNotices).toEqual([
      { taskId: '121', userId: 3, slot: 'talk-1', change: 'taken off' },
    ]);
  });

  it('replaces the questions on edit and keeps every booking, refusing content that is no map', async () => {
    const { post, results } = await services();
    const before = await results(121);
    // The results add the answers to each question as values; they are split off here to send back
    // the question alone.
    const { values: _values, ...question } = before.content['r-slot'];
    // One new slot is added beside the existing ones, so the edit changes the question while the
    // booked slot ids remain valid.
    const content = {
      'r-slot': {
        ...question,
        options: { ...question.options, 'talk-9': { id: 'talk-9', time: 0 } },
      },
    };
    expect(
      (await post(ANNA, '/pelio/v1/tasks/121/edit', { content: JSON.stringify(content) }))
        .statusCode,
    ).toBe(200);
    const after = await results(121);
    expect(Object.keys(after.content['r-slot'].options)).toContain('talk-9');
    expect(after.content['r-slot'].values).toEqual(before.content['r-slot'].values);
    // An array, text that is no JSON, and a map whose entry is a number rather than a question
    // each fail a different part of the content check.
    for (const bad of ['[1]', 'x', '{"a": 3}']) {
      expect((await post(ANNA, '/pelio/v1/tasks/121/edit', { content: bad })).statusCode).toBe(400);
    }
    // An edit may carry the expiry without content; the posted text must come back as a number.
    expect(
      (await post(ANNA, '/pelio/v1/tasks/121/edit', { expires: '1806271199' })).statusCode,
    ).toBe(200);
    expect((await results(121)).closedAt).toBe(1806271199);
  });

  it('closes, reminds and records exports of the sender only', async () => {
    const { post, get, results } = await services();
    // The reminder has to come before the close further down, since a closed task refuses
    // reminders with 400.
    expect((await post(ANNA, '/pelio/v1/tasks/120/remind')).json()).toEqual({ data: true });
    expect((await post(ANNA, '/pelio/v1/tasks/120/email/pdf')).json()).toEqual({ data: true });
    expect((await post(ANNA, '/pelio/v1/tasks/120/email')).json()).toEqual({ data: true });
    expect((await post(BRAM, '/pelio/v1/tasks/120/close')).statusCode).toBe(403);
    expect((await post(ANNA, '/pelio/v1/tasks/120/close')).statusCode).toBe(200);
    // Two recipients are still incomplete, so it is the closed status that turns canSendReminder
    // off.
    expect(await results(120)).toMatchObject({ isClosed: true, canSendReminder: false });
    const log = (await get(ANNA, '/__test/tasks/results-log')).json();
    expect(log.reminders).toHaveLength(1);
    // Entries stand in the order of the requests; the path without a suffix records 'excel'.
    expect(log.exports).toEqual([
      { taskId: '120', format: 'pdf' },
      { taskId: '120', format: 'excel' },
    ]);
  });

  it('makes a task of many answered recipients on request', async () => {
    const { community, results } = await services();
    const made = await community.app.inject({
      method: 'POST',
      url: '/__test/tasks/answered',
      payload: { id: 950, recipients: 120 },
    });
    expect(made.json()).toEqual({ id: 950 });
    const data = await results(950);
    // The 120 recipients exceed the 60 slots of the generated planner, so everyone has answered
    // but the first 60 alone hold a booking.
    expect(Object.keys(data.users)).toHaveLength(120);
    expect(data.countIncomplete).toBe(0);
    expect(Object.keys(data.content['b-slot'].values)).toHaveLength(60);
  });
});
