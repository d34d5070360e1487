/*
 * Runs the conversation command workers against fake servers, from a dispatched action to the
 * recorded request and the actions, alerts and state that follow. `commands()` comes first in each
 * test: it starts the workers, connects their store to ConversationsService and waits for
 * hydration. Answers are registered before the dispatch that uses them. Archiving, participant
 * changes and the test-conversation sync are given time by advancing the fake clock, while sending
 * and creating are awaited through the promise that `promisifyAction` adds to the action.
 */
import { CommunityApi } from '@/api/community/CommunityApi';
import { translate } from '@/core/localization';
import { pendingDialogs } from '@/platform/dialog/fake';
import { promisifyAction } from '@/store/actions/ActionPromises';
import { types } from '@/store/actions/types';
import type { Action } from '@/store/actions/action';
import { startWorkers } from '@/test/store';
import { fakeServers, offline } from '@/test/servers';
import { ConversationsService } from '@/messages/service/ConversationsService';

import {
  addParticipants,
  archiveConversation,
  createConversation,
  removeParticipant,
  sendMessage,
  syncTestMessages,
  unarchiveConversation,
} from '../actions';
import { selectInboxMessageGroups } from '../selectors/inbox';
import {
  addParticipantsWorker,
  conversationArchiveWorker,
  createConversationWorker,
  removeParticipantWorker,
  sendMessageWorker,
  testMessagesWorker,
} from './conversationCommands';
import { indexSentMessagesWorker } from './indexMessages';

/**
 * Builds a message as the server returns it. Two fields carry the expectations: `groupId` is what
 * a creation resolves with, so `sent(77, 5)` gives 77, and `id` is the key under which the message
 * is stored, here 5.
 */
const sent = (groupId: number, id: number) => ({
  id,
  groupId,
  type: 1,
  content: 'Hoi',
  createdAt: 300,
  createdBy: 1,
  isMe: true,
});

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00Z') });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The api sits on the class and would outlive a test; clearing it keeps a client made in one
  // test out of the next.
  CommunityApi.api = undefined;
});
afterEach(() => {
  // The connection belongs to the service, not to the store, so it has to be undone here or a
  // later test could still reach this test's store.
  ConversationsService.connectStore(null);
  jest.useRealTimers();
});

/**
 * `syncs` and `alerts` are functions because they must read what has happened at the moment of the
 * expectation, not at setup. The sync worker is not among those started, so a MESSAGES_SYNC action
 * is recorded without leading to a page request, and `servers.sent` holds the requests of the
 * commands themselves.
 */
async function commands() {
  const servers = fakeServers();
  const run = startWorkers(
    indexSentMessagesWorker,
    conversationArchiveWorker,
    sendMessageWorker,
    createConversationWorker,
    removeParticipantWorker,
    addParticipantsWorker,
    testMessagesWorker,
  );
  ConversationsService.connectStore(run.store);
  await run.storeHydration();
  const syncs = () => run.actions.filter((a) => a.type === types.MESSAGES_SYNC);
  const alerts = () =>
    pendingDialogs().flatMap((d) => (d.kind === 'alert' ? [[d.title, d.message]] : []));
  return { servers, run, syncs, alerts };
}

const refusedChange = [translate('common.sorry'), translate('common.errors.error-retry')];

describe('archive and unarchive', () => {
  it.each<[string, string, (id: number) => Action]>([
    ['archive', 'DELETE', archiveConversation],
    ['unarchive', 'PUT', unarchiveConversation],
  ])('%s sends %s without a body and asks for one forced sync', async (_name, method, creator) => {
    const { servers, run, syncs, alerts } = await commands();
    servers.answer('/pelio/v3/messages/7', { body: { data: true } });
    run.dispatch(creator(7));
    // The action carries no promise to await, so a few milliseconds of fake time let the request
    // and the worker finish.
    await jest.advanceTimersByTimeAsync(10);
    expect(servers.sent.map((r) => [r.method, r.body])).toEqual([[method, undefined]]);
    // An archive change forces its sync, which passes both the throttle and the two-second rule;
    // otherwise a sync that had just run would leave the old box on screen until the next period.
    expect(syncs()).toEqual([
      expect.objectContaining({ meta: { throttle: false, forceSync: true } }),
    ]);
    expect(alerts()).toEqual([]);
  });

  it.each<[string, Parameters<ReturnType<typeof fakeServers>['answer']>[1]]>([
    ['a refusal', { status: 403, body: { error: 'Nee' } }],
    ['no reply', offline()],
  ])('tells the user of %s and changes nothing', async (_name, answer) => {
    const { servers, run, syncs, alerts } = await commands();
    servers.answer('/pelio/v3/messages/7', answer);
    const before = run.getState().messages;
    run.dispatch(archiveConversation(7));
    await jest.advanceTimersByTimeAsync(10);
    expect(syncs()).toEqual([]);
    expect(alerts()).toEqual([refusedChange]);
    // `toBe` compares the reference: a refused change must not touch the messages state at all,
    // not even by replacing it with an equal copy.
    expect(run.getState().messages).toBe(before);
    expect(selectInboxMessageGroups(run.getState())).toEqual([]);
  });
});

describe('participants', () => {
  it('removes with a form body on DELETE and adds with the ids joined by ";"', async () => {
    const { servers, run, syncs } = await commands();
    servers.answer('/pelio/v3/messages/7/participants', { body: { data: true } });
    run.dispatch(removeParticipant(42, 7));
    run.dispatch(addParticipants([42, 43], 7));
    await jest.advanceTimersByTimeAsync(10);
    expect(servers.sent.map((r) => [r.method, r.body, r.headers['Content-Type']])).toEqual([
      ['DELETE', 'recipient=42', 'application/x-www-form-urlencoded; charset=utf-8'],
      ['POST', 'recipients=42%3B43', 'application/x-www-form-urlencoded; charset=utf-8'],
    ]);
    // Participant changes ask for a plain sync, unlike archiving. The sync worker may therefore
    // drop one that comes within two seconds of a run's start.
    expect(syncs().map((a) => a.meta)).toEqual([
      { throttle: false, forceSync: false },
      { throttle: false, forceSync: false },
    ]);
  });

  it('tells the user when a removal is refused', async () => {
    const { servers, run, alerts } = await commands();
    servers.answer('/pelio/v3/messages/7/participants', { status: 403, body: { error: 'Nee' } });
    run.dispatch(removeParticipant(42, 7));
    await jest.advanceTimersByTimeAsync(10);
    expect(alerts()).toEqual([refusedChange]);
  });
});

describe('sending', () => {
  it('sends, indexes the reply and accepts', async () => {
    const { servers, run } = await commands();
    servers.answer('/pelio/v3/messages/10', { body: { data: [sent(10, 5)] } });
    const action = run.dispatch(promisifyAction(sendMessage)('Hoi', 10, 1));
    await expect(action.promise).resolves.toBeUndefined();
    // The promise tells of the send, not of the indexing, so the indexing worker gets time before
    // the state is read.
    await jest.advanceTimersByTimeAsync(10);
    // Without a receiver the field is still sent, as a bare name with no equals sign; the next
    // test shows it with a value.
    expect(servers.sent[0]?.body).toBe('type=1&content=Hoi&receiver');
    expect(Object.keys(run.getState().messages.messages['10'] ?? {})).toEqual(['5']);
  });

  it('sends a file record as JSON text and names the receiver', async () => {
    const { servers, run } = await commands();
    servers.answer('/pelio/v3/messages/10', { body: { data: [] } });
    const action = run.dispatch(
      promisifyAction(sendMessage)({ url: 'https://x/f.pdf', name: 'f.pdf' }, 10, 2, 4),
    );
    await action.promise;
    expect(decodeURIComponent(String(servers.sent[0]?.body))).toBe(
      'type=2&content={"url":"https://x/f.pdf","name":"f.pdf"}&receiver=4',
    );
  });

  // These three answers all have status 200, so they show that the status alone does not make a
  // send succeed.
  const redirected = { status: 200, body: { data: [] }, redirectedTo: 'https://elders.test/' };
  const portalPage = {
    status: 200,
    body: '<html><body>Log in op het gastnetwerk</body></html>',
    contentType: 'text/html',
  };
  const errorWithoutData = { status: 200, body: { error: 'Niet verzonden', data: null } };
  // The columns are the name, the number of alerts, the message type and the answer. A refused
  // text alerts the user once, while a refused message of type 12 stays silent; both reject the
  // promise, so a caller learns of the failure either way. None of them may index anything.
  it.each<[string, number, number, Parameters<ReturnType<typeof fakeServers>['answer']>[1]]>([
    ['a text, redirected', 1, 1, redirected],
    ['a read receipt, redirected', 0, 12, redirected],
    ['a text, answered by a sign-in page of the network', 1, 1, portalPage],
    ['a text, answered with an error and no messages', 1, 1, errorWithoutData],
    ['a text, answered with data that is no list', 1, 1, { body: { data: true } }],
  ])('rejects a refused send of %s, with %p alerts', async (_name, alertCount, type, answer) => {
    const { servers, run, alerts } = await commands();
    servers.answer('/pelio/v3/messages/10', answer);
    const action = run.dispatch(promisifyAction(sendMessage)('1', 10, type));
    await expect(action.promise).rejects.toThrow();
    expect(alerts()).toHaveLength(alertCount);
    expect(run.actions.filter((a) => a.type === types.MESSAGES_INDEX_SENT)).toEqual([]);
    expect(run.getState().messages.messages).toEqual({});
  });
});

describe('creating', () => {
  const conversation = { recipients: [3, 4, 8], title: 'Uitje', type: 1, sendBoth: false };
  // A function, so that every call wraps a fresh action with its own promise while the payload
  // stays equal. The worker compares payloads as JSON text, so two calls count as the same
  // creation.
  const creation = () =>
    promisifyAction(createConversation)(conversation, { type: 1, content: 'Hoi' }, 'Ouders');

  it('posts the form and accepts with the new conversation id', async () => {
    const { servers, run } = await commands();
    servers.answer('/pelio/v3/messages/groups', { body: { data: [sent(77, 5)] } });
    const action = run.dispatch(creation());
    await expect(action.promise).resolves.toBe(77);
    expect(decodeURIComponent(String(servers.sent[0]?.body))).toBe(
      'recipients=3;4;8&title=Uitje&type=1&messageType=1&messageContent=Hoi&recipientsString=Ouders&sendboth=0',
    );
  });

  // The last column lists the payloads handed to indexing. An empty list is an accepted reply, so
  // it is indexed as `[]` before the missing group id rejects the creation; a refusal or an error
  // without messages indexes nothing.
  it.each<[string, unknown, string, unknown[]]>([
    ['an empty list', { body: { data: [] } }, 'No group ID found', [[]]],
    ['a refusal', { status: 422, body: { error: 'Kies een ontvanger' } }, 'Kies een ontvanger', []],
    [
      'an error without messages',
      { body: { error: 'Kies een ontvanger', data: null } },
      'Kies een ontvanger',
      [],
    ],
  ])('rejects %s and goes on with the next creation', async (_name, answer, message, indexed) => {
    const { servers, run } = await commands();
    servers.answer('/pelio/v3/messages/groups', answer as never, { body: { data: [sent(77, 5)] } });
    await expect(run.dispatch(creation()).promise).rejects.toThrow(message);
    expect(
      run.actions.filter((a) => a.type === types.MESSAGES_INDEX_SENT).map((a) => a.payload),
    ).toEqual(indexed);
    // The same creation again gets the second answer, which shows that a failed one does not stay
    // registered as under way.
    await expect(run.dispatch(creation()).promise).resolves.toBe(77);
  });

  it('makes one conversation for the same creation asked twice, and settles both', async () => {
    const { servers, run } = await commands();
    servers.answer('/pelio/v3/messages/groups', { body: { data: [sent(77, 5)] } });
    // All three are dispatched without an await in between, so the first is still under way when
    // the others arrive. The third differs in its message content alone, which is enough to make
    // it another creation.
    const first = run.dispatch(creation());
    const second = run.dispatch(creation());
    const other = run.dispatch(
      promisifyAction(createConversation)(conversation, { type: 1, content: 'Anders' }, 'Ouders'),
    );
    await expect(first.promise).resolves.toBe(77);
    await expect(second.promise).resolves.toBe(77);
    await expect(other.promise).rejects.toThrow('Another conversation is being created');
    expect(servers.requestsTo('/pelio/v3/messages/groups')).toHaveLength(1);
  });
});

describe('test conversations', () => {
  it('stores the lists the server holds, each read message by message', async () => {
    const { servers, run } = await commands();
    // One good message, one with nothing but an id, and an entry that is no list. The bad message
    // is dropped from its conversation and the bad entry as a whole, leaving one conversation with
    // one message.
    servers.answer('/pelio/v3/messages/tests', {
      body: { data: [[sent(900, 1), { id: 2 }], 'not a list'] },
    });
    run.dispatch(syncTestMessages());
    await jest.advanceTimersByTimeAsync(10);
    expect(run.getState().messages.testMessages).toEqual([[expect.objectContaining({ id: 1 })]]);
  });
});
