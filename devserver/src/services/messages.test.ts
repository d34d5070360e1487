/*
 * Tests the messages routes of the community service through in-process requests, often as a round
 * trip: a user changes something and then reads the message stream again. community() starts the
 * service, and as(id) acts for one seeded user, whose syncAll follows the stream's cursor to its
 * end. A cursor taken before a change makes the next sync return just what was added. Message
 * types are plain numbers: 1 is a text, 30 the meta with title and users, 20 and 21 archive and
 * unarchive. The last case runs the streams through the app's own parser.
 */
import { parseMessage } from '../../../src/messages/model/parse';
import { APP_HEADERS, serviceForTest } from '../testing';
import { conversationsOf, messagesRoutes } from './messages';
import { issueAccessToken } from './sessionState';

const FORM = 'application/x-www-form-urlencoded; charset=utf-8';
/**
 * Ids of seeded users. The expected lists and form bodies below depend on these numbers and on the
 * conversations the seed gives each user.
 */
const ANNA = 1;
const CARLA = 3;
const DAAN = 4;
const MILA = 14;
const OLAF = 16;

interface RecipientNode {
  value?: string;
  subtitle?: string | number;
  filters?: RecipientNode[];
  disallowedModes?: string[];
}

/**
 * Tokens come straight from issueAccessToken, so no sign-in and no central service is needed. An
 * id without a seeded user throws here rather than showing up later as a 401.
 */
async function community() {
  const { app, backend } = await serviceForTest('community', [messagesRoutes]);
  const tokenOf = (id: number) => {
    const user = backend.data.users.find((u) => u.id === id);
    if (!user) throw new Error(`no user ${id}`);
    return issueAccessToken(backend, user);
  };
  const as = (id: number) => {
    const headers = { ...APP_HEADERS.community, authorization: `Bearer ${tokenOf(id)}` };
    const request = async (method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, form?: string) =>
      app.inject({
        method,
        url,
        headers: form === undefined ? headers : { ...headers, 'content-type': FORM },
        payload: form,
      });
    return {
      request,
      /** Every page of the user's stream from `since` on, as the app pages through it. */
      async syncAll(since = 0) {
        const pages = [];
        let cursor = since;
        // Each page carries in since the cursor for the next request. The loop ends on the first
        // page whose hasMore is false, and that page's since is returned: a later syncAll from
        // there yields what came afterwards and nothing already read.
        for (;;) {
          const reply = await request(
            'GET',
            `/pelio/v3/messages?include_archived=1&since=${cursor}`,
          );
          const page = reply.json().data;
          pages.push(page);
          if (!page.hasMore)
            return { pages, messages: pages.flatMap((p) => p.messages), cursor: page.since };
          cursor = page.since;
        }
      },
    };
  };
  return { app, backend, as };
}

describe('the conversations stream', () => {
  it('pages through the seeded conversations by cursor, with ids unique across them', async () => {
    const { backend, as } = await community();
    // With pages of 4 the seed has to span at least three, so the cursor is also used in the
    // middle of the stream. Each page but the last must be full, and unique ids show that no
    // message comes twice where pages meet.
    conversationsOf(backend).pageSize = 4;
    const { pages, messages, cursor } = await as(ANNA).syncAll();
    expect(pages.length).toBeGreaterThan(2);
    expect(pages.slice(0, -1).every((p) => p.hasMore && p.messages.length === 4)).toBe(true);
    expect(new Set(messages.map((m) => m.id)).size).toBe(messages.length);
    expect(new Set(messages.map((m) => m.groupId)).size).toBeGreaterThan(3);
    expect((await as(ANNA).syncAll(cursor)).messages).toEqual([]);
  });

  // One conversation differs per reader: Anna, its sender, gets four users, while Carla gets two,
  // Anna and herself, and isMe is true for Carla's own entry.
  it('draws group meta per reader: isMe, and only the sender beside a recipient', async () => {
    const { as } = await community();
    const metaOf = (messages: { type: number; content: { title?: string } }[]) =>
      messages.find((m) => m.type === 30 && m.content.title === 'Schoolreisje groep 5');
    const forAnna = metaOf((await as(ANNA).syncAll()).messages);
    const forCarla = metaOf((await as(CARLA).syncAll()).messages);
    expect(forAnna?.content).toMatchObject({ type: 1, sender: ANNA });
    expect((forAnna?.content as { users: unknown[] }).users).toHaveLength(4);
    expect((forCarla?.content as { users: { id: number; isMe: boolean }[] }).users).toEqual([
      expect.objectContaining({ id: ANNA, isMe: false }),
      expect.objectContaining({ id: CARLA, isMe: true }),
    ]);
  });

  it("keeps one recipient's thread from the others", async () => {
    const { as } = await community();
    const texts = async (id: number) =>
      (await as(id).syncAll()).messages.map((m: { content: unknown }) => m.content);
    // Finding the reply in Daan's stream first proves that the seed holds it; without that, its
    // absence from Carla's would prove nothing.
    expect(await texts(DAAN)).toContain('Fijn Daan, dank je wel!');
    expect(await texts(CARLA)).not.toContain('Fijn Daan, dank je wel!');
    expect(await texts(CARLA)).not.toContain('Ik kan rijden, ik heb plek voor drie kinderen.');
  });

  it('keeps the message of a member who left a multicast, naming that member as gone', async () => {
    const { as } = await community();
    const { messages } = await as(MILA).syncAll();
    const group = messages.filter(
      (m: { type: number; content: { title?: string } }) =>
        m.type === 30 && m.content.title === 'Oudercommissie',
    );
    // The conversation can have several metas, and the last in the stream holds the current
    // members. A member who left stays in users with deleted_at above 0, so the messages they sent
    // can still be given a name.
    const members = group.at(-1).content.users as { id: number; deleted_at: number }[];
    expect(members.map((m) => m.id)).toEqual([2, MILA, 15, OLAF]);
    expect(members.filter((m) => m.deleted_at > 0).map((m) => m.id)).toEqual([OLAF]);
    const byOlaf = messages.filter((m: { createdBy: number }) => m.createdBy === OLAF);
    expect(byOlaf.map((m: { type: number }) => m.type)).toEqual([1, 22, 30]);
  });

  it('refuses a reader without a token', async () => {
    const { app } = await community();
    const reply = await app.inject({
      method: 'GET',
      url: '/pelio/v3/messages?since=0',
      headers: APP_HEADERS.community,
    });
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({ error: expect.any(String) });
  });
});

describe('sending and creating', () => {
  it('sends into a conversation and the message comes again with the next sync', async () => {
    const { as } = await community();
    const anna = as(ANNA);
    // Taken before sending, so that the sync below starts here and returns the sent message alone.
    const { cursor } = await anna.syncAll();
    const sent = await anna.request(
      'POST',
      '/pelio/v3/messages/1',
      'type=1&content=Tot%20dinsdag&receiver',
    );
    expect(sent.json().data).toEqual([
      expect.objectContaining({ groupId: 1, type: 1, content: 'Tot dinsdag', isMe: true }),
    ]);
    const { messages } = await anna.syncAll(cursor);
    expect(messages.map((m: { id: number }) => m.id)).toEqual([sent.json().data[0].id]);
  });

  it("refuses a reply to a broadcast and a withdrawal of another member's message", async () => {
    const { as } = await community();
    const broadcast = await as(CARLA).request('POST', '/pelio/v3/messages/3', 'type=1&content=Hoi');
    expect(broadcast.statusCode).toBe(403);
    const { messages } = await as(CARLA).syncAll();
    // The message is picked from Carla's own stream, so she can read it and the 403 is about who
    // wrote it. A withdrawal is itself sent as a message, of type 14, with the id of the withdrawn
    // one as its content.
    const annas = messages.find(
      (m: { createdBy: number; type: number }) => m.createdBy === ANNA && m.type === 1,
    );
    const withdrawal = await as(CARLA).request(
      'POST',
      `/pelio/v3/messages/${annas.groupId}`,
      `type=14&content=${annas.id}`,
    );
    expect(withdrawal.statusCode).toBe(403);
  });

  it('creates a conversation with its meta and first message in one reply', async () => {
    const { as } = await community();
    // %3B is a semicolon, so the recipients are 3 and 4; with Anna as sender that makes the three
    // users expected below. The recipientsString comes back as groupTitle.
    const reply = await as(ANNA).request(
      'POST',
      '/pelio/v3/messages/groups',
      'recipients=3%3B4&title=Luizencontrole&type=1&messageType=1&messageContent=Maandag%20controle&recipientsString=Carla%20en%20Daan&sendboth=0',
    );
    const data = reply.json().data;
    expect(data.map((m: { type: number }) => m.type)).toEqual([30, 1]);
    expect(data[0].groupId).toBe(data[1].groupId);
    expect(data[0].content).toMatchObject({ title: 'Luizencontrole', groupTitle: 'Carla en Daan' });
    expect(data[0].content.users).toHaveLength(3);
  });

  it('lets a parent write only to staff', async () => {
    const { as } = await community();
    const reply = await as(CARLA).request(
      'POST',
      '/pelio/v3/messages/groups',
      'recipients=4&title=Hoi&type=1&messageType=1&messageContent=Hoi',
    );
    expect(reply.statusCode).toBe(422);
  });
});

describe('archive and members', () => {
  // The capital İ becomes two code units in toLowerCase, so a position found after it in a
  // lowercased copy of the title does not fit the original.
  it("seeds Anna's archive with a Turkish capital and a conversation named by a member only", async () => {
    const { as } = await community();
    const { messages } = await as(ANNA).syncAll();
    type Seen = { type: number; groupId: number; content: { title?: string } };
    const archived = new Set(
      messages.filter((m: Seen) => m.type === 20).map((m: Seen) => m.groupId),
    );
    const titles = messages
      .filter((m: Seen) => m.type === 30 && archived.has(m.groupId))
      .map((m: Seen) => m.content.title);
    expect(titles).toEqual(['İstanbul uitwisseling', 'Vraagje', 'Luizencontrole']);
  });

  it('archives for one user only and unarchives again', async () => {
    const { as } = await community();
    const carla = as(CARLA);
    const { cursor } = await carla.syncAll();
    // DELETE archives and PUT unarchives. Each leaves its own mark in the stream, so the sync
    // shows 20 and then 21 rather than nothing.
    expect((await carla.request('DELETE', '/pelio/v3/messages/1')).json()).toEqual({ data: true });
    expect((await carla.request('PUT', '/pelio/v3/messages/1')).json()).toEqual({ data: true });
    const { messages } = await carla.syncAll(cursor);
    expect(messages.map((m: { type: number }) => m.type)).toEqual([20, 21]);
    const forAnna = await as(ANNA).syncAll();
    // Limited to conversation 1, because Anna's seeded archive has type 20 messages of its own.
    const marks = forAnna.messages.filter(
      (m: { type: number; groupId: number }) => m.groupId === 1 && (m.type === 20 || m.type === 21),
    );
    expect(marks).toEqual([]);
  });

  it('removes a participant by a form body and stamps the new meta after the last message', async () => {
    const { as } = await community();
    const anna = as(ANNA);
    const before = await anna.syncAll();
    const multicast = before.messages.find(
      (m: { type: number; content: { type?: number } }) => m.type === 30 && m.content.type === 3,
    );
    // The latest time in the conversation before the removal. The new meta has to be strictly
    // later: with an equal createdAt, a reader sorting by time could take the old member list for
    // the current one.
    const last = Math.max(
      ...before.messages
        .filter((m: { groupId: number }) => m.groupId === multicast.groupId)
        .map((m: { createdAt: number }) => m.createdAt),
    );
    const removal = await anna.request(
      'DELETE',
      `/pelio/v3/messages/${multicast.groupId}/participants`,
      `recipient=${DAAN}`,
    );
    expect(removal.json()).toEqual({ data: true });
    const { messages } = await anna.syncAll(before.cursor);
    expect(messages.map((m: { type: number }) => m.type)).toEqual([23, 30]);
    const meta = messages[1];
    expect(meta.createdAt).toBeGreaterThan(last);
    expect(
      meta.content.users.find((u: { id: number }) => u.id === DAAN).deleted_at,
    ).toBeGreaterThan(0);
  });

  it('lets only the owner change members', async () => {
    const { as } = await community();
    const reply = await as(CARLA).request(
      'POST',
      '/pelio/v3/messages/4/participants',
      'recipients=8',
    );
    expect(reply.statusCode).toBe(403);
  });
});

describe('who staff and parents can write to', () => {
  // Flattens the tree with each node ahead of those under it, so a test can find a group by value
  // at whatever depth it sits. A node without filters counts as a leaf.
  const descendants = (nodes: RecipientNode[]): RecipientNode[] =>
    nodes.flatMap((node) => [node, ...descendants(node.filters ?? [])]);

  it('gives staff groups with head counts, both contacts, and what a mode excludes', async () => {
    const { as } = await community();
    const tree: RecipientNode[] = (
      await as(ANNA).request('GET', '/pelio/v2/recipients/autocomplete')
    ).json().data;
    const nodes = descendants(tree);
    const byValue = (value: string) => nodes.find((node) => node.value === value);
    expect(byValue('parents-all')).toMatchObject({ subtitleBoth: expect.any(String) });
    // The subtitle may be text or a number. If the node were missing, Number would give NaN, which
    // is not greater than 10, so the check would fail.
    expect(Number(byValue('parents-all')?.subtitle)).toBeGreaterThan(10);
    expect(byValue('staff-all')?.disallowedModes).toEqual(['multicast']);
    expect(
      byValue('parents-pending')?.filters?.every((n) => n.disallowedModes?.includes('multicast')),
    ).toBe(true);
    expect(byValue('parents-empty')?.filters).toEqual([]);
  });

  // The template passes real values: user is a number, and offered an array whose length ends up
  // in the title. The ids come back as text, and in each row exactly one person is the default.
  it.each`
    user | offered
    ${3} | ${[{ value: '1', title: 'Anna de Vries', default: true }, { value: '2', title: 'Bram Jansen', default: false }]}
    ${8} | ${[{ value: '1', title: 'Anna de Vries', default: true }]}
    ${9} | ${[{ value: '20', title: 'Sanne Dekker', default: true }]}
  `('offers parent $user $offered.length people', async ({ user, offered }) => {
    const { as } = await community();
    expect(
      (await as(user).request('GET', '/pelio/v1/conversations/recipients')).json().data,
    ).toEqual(offered);
  });
});

describe('test conversations and recipients', () => {
  it('keeps test conversations out of the stream', async () => {
    const { app, as } = await community();
    // Taken before the test conversation exists, so the empty sync from this cursor shows that
    // neither its meta nor its text entered the stream.
    const { cursor } = await as(ANNA).syncAll();
    await app.inject({
      method: 'POST',
      url: '/__test/messages/test-conversations',
      payload: { email: 'anna.staff@dewilg.test' },
    });
    const tests = (await as(ANNA).request('GET', '/pelio/v3/messages/tests')).json().data;
    expect(tests).toHaveLength(1);
    // The reply is a list of conversations, each a list of messages: here a single one, with its
    // meta and one text.
    expect(tests[0].map((m: { type: number }) => m.type)).toEqual([30, 1]);
    expect((await as(ANNA).syncAll(cursor)).messages).toEqual([]);
    expect((await as(CARLA).request('GET', '/pelio/v3/messages/tests')).json().data).toEqual([]);
  });

  it('offers staff the recipient tree, and parents the staff', async () => {
    const { as } = await community();
    const tree = (await as(ANNA).request('GET', '/pelio/v2/recipients/autocomplete')).json().data;
    expect(tree.map((g: { tag: string }) => g.tag)).toEqual(['staff', 'parents', 'students']);
    // With taskMode=1 the staff group is gone from the tree and the other two keep their order.
    const taskTree = (
      await as(ANNA).request('GET', '/pelio/v2/recipients/autocomplete?taskMode=1')
    ).json().data;
    expect(taskTree.map((g: { tag: string }) => g.tag)).toEqual(['parents', 'students']);
    const forParent = (await as(CARLA).request('GET', '/pelio/v1/conversations/recipients')).json()
      .data;
    expect(forParent).toEqual([
      { value: '1', title: 'Anna de Vries', default: true },
      { value: '2', title: 'Bram Jansen', default: false },
    ]);
  });
});

it('sends only messages that the app can read, to every seeded user', async () => {
  const { backend, as } = await community();
  for (const user of backend.data.users) {
    const { messages } = await as(user.id).syncAll();
    // The failed results are collected rather than counted, so a failing run shows what the parser
    // returned for them.
    const unreadable = messages.map(parseMessage).filter((parsed: { ok: boolean }) => !parsed.ok);
    expect(unreadable).toEqual([]);
  }
});
