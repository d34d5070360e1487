/*
 * Tests listing, slot booking and answering of tasks against the seeded task store. A central
 * service issues access tokens and a community service on the same backend serves the tasks, so
 * several users can act on one store within a test. The expected ids, slots and copies come from
 * the seed data and must change along with it.
 */
import { accessTokenFor, APP_HEADERS, serviceForTest } from '../testing';
import { sessionsRoutes } from './sessions';
import { tasksRoutes } from './tasks';

/**
 * Gives a fresh pair of services with helpers that take an e-mail address and sign that user in
 * when needed.
 */
async function services() {
  const central = await serviceForTest('central', [sessionsRoutes]);
  const community = await serviceForTest('community', [tasksRoutes], central.backend);
  const tokens = new Map<string, string>();
  // Signs in once per address and reuses the token, so a test can switch between users without
  // repeating the sign-in.
  const tokenFor = async (email: string) => {
    const known = tokens.get(email);
    if (known) return known;
    const access = await accessTokenFor(central.app, email);
    tokens.set(email, access);
    return access;
  };
  const get = async (email: string, url: string) =>
    community.app.inject({
      method: 'GET',
      url,
      headers: { ...APP_HEADERS.community, authorization: `Bearer ${await tokenFor(email)}` },
    });
  // The answers go in as a form field holding JSON text, and the task id goes in the path.
  const answer = async (email: string, id: string | number, fields: Record<string, string>) =>
    community.app.inject({
      method: 'POST',
      url: `/pelio/v1/tasks/${id}/answer`,
      headers: {
        ...APP_HEADERS.community,
        authorization: `Bearer ${await tokenFor(email)}`,
        'content-type': 'application/x-www-form-urlencoded; charset=utf-8',
      },
      payload: new URLSearchParams(fields).toString(),
    });
  return { community, get, answer };
}

const CARLA = 'carla.parent@dewilg.test';
const DAAN = 'daan.parent@dewilg.test';
const ANNA = 'anna.staff@dewilg.test';

/**
 * Only the fields the tests read. The ones marked optional are absent from some entries, such as
 * instance on a task listed for its sender.
 */
type Listed = {
  id: number | string;
  instance?: string;
  role: string;
  status: string;
  completedAt?: number;
};

describe('the task routes', () => {
  it('list a parent copy by copy and staff their sent tasks', async () => {
    const { get } = await services();
    const carla = (await get(CARLA, '/pelio/v1/tasks?all=1')).json().data as Listed[];
    expect(carla.every((task) => task.role === 'member')).toBe(true);
    // One task id appears twice, once per copy; the order is that of the stored copies, so it
    // matters here.
    expect(carla.filter((task) => task.id === 110).map((task) => task.instance)).toEqual([
      'emma',
      'finn',
    ]);
    // Closed belongs to the task and completed to the copy, so a task can close without an answer
    // from this parent.
    expect(carla.some((task) => task.status === 'closed' && !task.completedAt)).toBe(true);
    const anna = (await get(ANNA, '/pelio/v1/tasks?all=1')).json().data as Listed[];
    expect(anna.length).toBeGreaterThan(0);
    expect(anna.every((task) => task.role === 'owner')).toBe(true);
    expect(anna.map((task) => task.status)).toEqual(expect.arrayContaining(['open', 'closed']));
  });

  it('answer the taken slots as a list for one planner and as a map for another', async () => {
    const { get } = await services();
    expect((await get(CARLA, '/pelio/v1/tasks/102/slots')).json()).toEqual({ data: ['slot-1'] });
    // The key is the user holding the slot and the value the option id, turned into a number
    // because it consists of digits.
    expect((await get(CARLA, '/pelio/v1/tasks/103/slots')).json()).toEqual({ data: { 4: 302 } });
  });

  it('record an answer on the copy, and make a booked slot taken for the others only', async () => {
    const { get, answer } = await services();
    const sent = await answer(CARLA, 102, {
      instance: '',
      answers: JSON.stringify({ 'q-slot': 'slot-4' }),
    });
    expect(sent.statusCode).toBe(200);
    const mine = ((await get(CARLA, '/pelio/v1/tasks?all=1')).json().data as Listed[]).find(
      (task) => task.id === 102,
    );
    expect(mine).toMatchObject({
      completedBy: 'Carla Bakker',
      completedContent: { 'q-slot': 'slot-4' },
    });
    expect(mine?.completedAt).toBeGreaterThan(0);
    // Each parent sees only the other's booking: slot-1 belongs to DAAN and is missing from his
    // own list, just as slot-4 is missing from CARLA's below.
    expect((await get(DAAN, '/pelio/v1/tasks/102/slots')).json().data).toEqual(['slot-4']);
    expect((await get(CARLA, '/pelio/v1/tasks/102/slots')).json().data).toEqual(['slot-1']);
    // The slot is held by another user, so the route answers 409 before it changes any booking.
    const again = await answer(DAAN, 102, {
      instance: '',
      answers: JSON.stringify({ 'q-slot': 'slot-4' }),
    });
    expect(again.statusCode).toBe(409);
  });

  // The handler looks for the copy first, then at the closed status, then at the answers. The rows
  // for the first two send a valid empty map, so the status can only come from the check they
  // name.
  it.each<[string, string | number, Record<string, string>, number]>([
    ['an unknown task', 999, { instance: '', answers: '{}' }, 404],
    ['a copy that is not the user’s', 110, { instance: 'gijs', answers: '{}' }, 404],
    ['a closed task', 109, { instance: '', answers: '{}' }, 400],
    ['answers that are no JSON map', 101, { instance: '', answers: '["a"]' }, 400],
    ['answers that are no JSON', 101, { instance: '', answers: '{' }, 400],
  ])('refuse %s with an error', async (_name, id, fields, status) => {
    const { answer } = await services();
    const reply = await answer(CARLA, id, fields);
    expect(reply.statusCode).toBe(status);
    expect(typeof reply.json().error).toBe('string');
  });

  it('book a slot as another parent through the control route', async () => {
    const { community, get } = await services();
    // Task id and option id are sent in different types on purpose of coverage: the route turns
    // both into strings.
    await community.app.inject({
      method: 'POST',
      url: '/__test/tasks/book',
      payload: { email: DAAN, taskId: '103', optionId: 301 },
    });
    // User 4 already held 302 and the control route does not free it. Both bookings give the key
    // 4, and the later one, 301, wins in the map.
    expect((await get(CARLA, '/pelio/v1/tasks/103/slots')).json()).toEqual({ data: { 4: 301 } });
  });
});
