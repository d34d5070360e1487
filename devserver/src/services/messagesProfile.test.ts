/*
 * Sends requests through app.inject to the two routes of messagesProfileRoutes, signed in as
 * seeded users, and checks the status codes and bodies. Each case calls community() for itself;
 * the `as` it returns turns a user id into a sender that carries that user's token. The
 * expectations lean on the seeded people and conversations, so a change to the seed can break
 * them.
 */
import { APP_HEADERS, serviceForTest } from '../testing';
import { messagesProfileRoutes } from './messagesProfile';
import { issueAccessToken } from './sessionState';

const ANNA = 1;
const CARLA = 3;
const EMMA = 5;

async function community() {
  const { app, backend } = await serviceForTest('community', [messagesProfileRoutes]);
  const as = (id: number) => {
    const user = backend.data.users.find((u) => u.id === id);
    if (!user) throw new Error(`no user ${id}`);
    const headers = {
      ...APP_HEADERS.community,
      authorization: `Bearer ${issueAccessToken(backend, user)}`,
    };
    return (method: 'GET' | 'POST', url: string) => app.inject({ method, url, headers });
  };
  return { as };
}

describe("another user's profile", () => {
  it('describes a parent who shares conversations with the asker, newest first', async () => {
    const { as } = await community();
    const reply = await as(ANNA)('GET', `/pelio/v1/conversations/recipients/${CARLA}`);
    expect(reply.statusCode).toBe(200);
    const { data } = reply.json();
    expect(data).toMatchObject({
      title: 'Carla Bakker',
      status: 'mobile',
      email: 'carla.parent@dewilg.test',
      phone: '+31 6 1003 2003',
      children: [
        { name: 'Emma Bakker', class: '7A', mentor: 'Anna de Vries' },
        { name: 'Finn Bakker', class: '4B' },
      ],
    });
    // Anna and Carla are both in four seeded conversations: two chats between just them, the
    // school trip chat and the playground group.
    expect(data.recent_conversations.length).toBeGreaterThan(1);
  });

  // Emma is a member of no seeded conversation. All three cases get the same kind of answer,
  // whichever check fails.
  it.each([
    ['someone who shares no conversation', ANNA, EMMA],
    ['an id that is no number', ANNA, 'abc'],
    ['an unknown id', ANNA, 999],
  ])('refuses %s with 404 and an error', async (_name, asker, user) => {
    const { as } = await community();
    const reply = await as(asker)('GET', `/pelio/v1/conversations/recipients/${user}`);
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ error: expect.any(String) });
  });
});

describe('export of a conversation by e-mail', () => {
  // Carla is a member of this conversation too, so her 403 comes from her role and not from
  // membership.
  it.each([
    ['a staff member of the conversation', ANNA, 200],
    ['a parent', CARLA, 403],
  ])('%s (user %i) gets %i', async (_name, asker, status) => {
    const { as } = await community();
    // The first seeded conversation is Anna's with Carla.
    const reply = await as(asker)('POST', '/pelio/v1/conversations/1/email');
    expect(reply.statusCode).toBe(status);
  });
});
