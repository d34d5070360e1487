/*
 * Runs the indexing workers on a test store and checks the `messages` slice they leave behind. A
 * batch goes in through a direct call of `indexMessages` or, for a sent message, through a
 * dispatched action that `indexSentMessagesWorker` picks up. The cases turn on the lock that lets
 * one run work at a time: its turn must pass on after a normal end and after a cancellation. They
 * wait in real time, since the indexing pauses between steps.
 */
import type { Task } from 'redux-saga';
import { call, cancel, delay, fork } from 'redux-saga/effects';

import { startWorkers } from '@/test/store';

import { indexSentMessages } from '../actions';
import { selectMessageGroupById } from '../selectors/messageGroups';
import { indexMessages, indexSentMessagesWorker } from './indexMessages';

const users = [
  { id: 1, isMe: true, title: 'Ik', avatar: null, role: 'parent' },
  { id: 2, isMe: false, title: 'Anna', avatar: null, role: 'teacher' },
];
const meta = {
  id: 1,
  groupId: 10,
  type: 30,
  createdAt: 50,
  createdBy: 2,
  content: { type: 1, users, updatedAt: 50 },
};
// Long enough that its indexing pauses, and so lets other work run, before it is stored.
const page = [
  meta,
  ...Array.from({ length: 120 }, (_, n) => ({
    id: 100 + n,
    groupId: 10,
    type: 1,
    content: `bericht ${n}`,
    createdAt: 100 + n,
    createdBy: 2,
  })),
];
/**
 * Created at 500, well after the page's last message at 219 (100 + 119), so a correct summary has
 * to come from this reply.
 */
const ownReply = {
  id: 900,
  groupId: 10,
  type: 1,
  content: 'Mijn antwoord',
  createdAt: 500,
  createdBy: 1,
  isMe: true,
};

describe('indexing a sync page and a sent message at once', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it('keeps the reply as the conversation summary: the second run reads what the first stored', async () => {
    const run = startWorkers(indexSentMessagesWorker, function* () {
      yield call(indexMessages, page);
    });
    // The sent-message worker listens only after the persisted state is loaded; an action
    // dispatched before that would be missed.
    await run.storeHydration();
    run.dispatch(indexSentMessages([ownReply]));
    await new Promise((resolve) => setTimeout(resolve, 300));
    const conversation = selectMessageGroupById(run.getState(), { conversationId: 10 });
    expect(run.getState().messages.messages['10']?.['900']).toBeDefined();
    // A run working from a state without the reply would leave 219 here, the time of the page's
    // last message.
    expect(conversation?.updatedAt).toBe(500);
    expect(conversation?.lastMessage).toContain('Mijn antwoord');
  });
});

describe('a conversation whose meta lists a member that cannot be read', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it('is made with the other members, and its message summarised', async () => {
    const text = { ...page[1], id: 100, createdAt: 60 };
    const run = startWorkers(function* () {
      yield call(indexMessages, [
        { ...meta, content: { ...meta.content, users: [...users, { title: 'Zonder id' }] } },
        text,
      ]);
    });
    await run.storeHydration();
    await new Promise((resolve) => setTimeout(resolve, 50));
    const conversation = selectMessageGroupById(run.getState(), { conversationId: 10 });
    expect(conversation?.members.map((member) => member.id)).toEqual([1, 2]);
    expect(conversation?.lastMessage).toBe('bericht 0');
  });
});

describe('a run cancelled while it indexes', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it('stores nothing and hands the turn to the next run', async () => {
    const run = startWorkers(function* () {
      const first = (yield fork(indexMessages, page)) as Task;
      // The page pauses before its 50th message, with its run holding the turn.
      yield delay(0);
      yield cancel(first);
      // Cancelling ran the lock's `finally`, so this run finds the turn free. Were it still held,
      // this call would wait forever and nothing would be stored.
      yield call(indexMessages, [meta, ownReply]);
    });
    await run.storeHydration();
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Ids from 100 up would show that the cancelled page was stored after all. The meta, id 1,
    // shapes the conversation and is not kept among its messages.
    expect(Object.keys(run.getState().messages.messages['10'] ?? {})).toEqual(['900']);
  });
});
