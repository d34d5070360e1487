/*
 * Carries out the user's conversation commands: archiving, participants, sending, creating and
 * loading the test conversations. Archive and participant changes build a request and share
 * `changeConversation`, which asks for a sync after an accepted reply and alerts the user
 * otherwise, so the local state changes through that sync alone. Sending and creating go through
 * ConversationsService and settle the promise of their action with `acceptAction`. Creating also
 * keeps state between actions, to join equal requests.
 */
import { call, put, takeEvery } from 'redux-saga/effects';

import { communityEndpoints } from '@/api/community/endpoints';
import type { CommunityReply } from '@/api/community/reply';
import { replyData } from '@/api/community/reply';
import { encodeForm } from '@/api/http/formBody';
import { translate } from '@/core/localization';
import { dialogs } from '@/platform/dialog';
import { acceptAction } from '@/store/actions/ActionPromises';
import { types } from '@/store/actions/types';
import type { ActionOf } from '@/store/actions/action';
import { everyAction, isolatedHandling } from '@/store/workers/handling';
import { parseMessages } from '@/messages/model/parse';
import type { Identifier, Message } from '@/messages/model/wire';
import { communityClient, logConversations } from '@/messages/service/communityClient';
import { ConversationsService } from '@/messages/service/ConversationsService';

import { setTestMessages, syncMessages } from '../actions';

type Request = (client: Awaited<ReturnType<typeof communityClient>>) => Promise<CommunityReply>;

/** A change the server must accept; the outcome is the reply, or null when none came. */
async function ask(request: Request): Promise<CommunityReply | null> {
  // Getting the client is inside the `try` too, so a failure there counts as no reply, just like a
  // failed request.
  try {
    return await request(await communityClient());
  } catch (error) {
    logConversations(`request failed without a reply: ${String(error)}`);
    return null;
  }
}

/**
 * The server refused a change the user asked for, or never answered: the user hears of it, and
 * the conversation keeps the state the server has until the next sync.
 */
function tellRefused(reply: CommunityReply | null): void {
  logConversations(`change refused${reply ? ` with status ${reply.status}` : ''}`);
  dialogs.showAlert(translate('common.sorry'), translate('common.errors.error-retry'));
}

/**
 * `forceSync` decides whether the sync after the change may be dropped: a forced one runs despite
 * the throttle and the two-second rule.
 */
function* changeConversation(request: Request, forceSync: boolean) {
  const reply = (yield call(ask, request)) as CommunityReply | null;
  if (reply?.ok) yield put(syncMessages({ forceSync }));
  else tellRefused(reply);
}

function* archive(
  action: ActionOf<typeof types.CONVERSATION_ARCHIVE | typeof types.CONVERSATION_UNARCHIVE>,
) {
  const path = communityEndpoints.conversation(action.payload);
  // Both actions use the same path, so the action type alone picks the method: DELETE archives and
  // PUT brings the conversation back.
  const archiving = action.type === types.CONVERSATION_ARCHIVE;
  yield call(
    changeConversation,
    (client) => (archiving ? client.delete(path) : client.put(path)),
    true,
  );
}

function* removeParticipant(action: ActionOf<typeof types.CONVERSATION_PARTICIPANT_REMOVE>) {
  const path = communityEndpoints.conversationParticipants(action.meta.messageGroupId);
  // The payload is the participant and the group comes from `meta`; the DELETE carries a form
  // body, so 42 becomes `recipient=42`.
  const body = encodeForm({ recipient: String(action.payload) });
  yield call(changeConversation, (client) => client.delete(path, { body }), false);
}

function* addParticipants(action: ActionOf<typeof types.CONVERSATION_PARTICIPANT_ADD>) {
  const path = communityEndpoints.conversationParticipants(action.meta.messageGroupId);
  const ids = action.payload.map(String);
  // The ids travel as one field: 42 and 43 are joined to `42;43`, which the form encoding turns
  // into `recipients=42%3B43`.
  const body = encodeForm({ recipients: ids.join(';') });
  yield call(changeConversation, (client) => client.post(path, { body }), false);
}

function* send(action: ActionOf<typeof types.MESSAGES_SEND>) {
  const { meta } = action;
  // The array form of `call` keeps the service as `this` inside `sendMessage`.
  yield call(
    [ConversationsService, ConversationsService.sendMessage],
    meta.conversationId,
    meta.type,
    action.payload,
    meta.receiver,
  );
  // Reached only when the send did not throw, so a refused message is never accepted.
  acceptAction(action);
}

function* fetchTestMessages() {
  const reply = (yield call(ask, (client) =>
    client.get(communityEndpoints.testMessages),
  )) as CommunityReply | null;
  const data = reply?.ok ? replyData(reply) : undefined;
  // Without a usable list the stored test conversations stay as they are, and no alert is shown.
  // An empty list does go on and replaces them.
  if (!Array.isArray(data)) return;
  const conversations: Message[][] = data
    .filter((list: unknown): list is unknown[] => Array.isArray(list))
    .map((list) =>
      parseMessages(list, (reason) => logConversations(`skipped a test message: ${reason}`)),
    );
  yield put(setTestMessages(conversations));
}

function groupIdOf(created: unknown): Identifier {
  // A creation answers with a list of messages, and the group id of the first one names the new
  // conversation. Anything but a list, an empty list or an id that is neither text nor number ends
  // in the error; an id of 0 passes, since the type is tested and not the truth value.
  const first: unknown = Array.isArray(created) ? created[0] : undefined;
  const groupId = (first as { groupId?: unknown } | undefined)?.groupId;
  if (typeof groupId === 'string' || typeof groupId === 'number') return groupId;
  throw new Error('No group ID found');
}

type CreationAction = ActionOf<typeof types.CONVERSATION_CREATE>;

interface CreationUnderWay {
  key: string;
  outcome: Promise<Identifier>;
}

/**
 * Creates one conversation at a time. The same creation asked for again while it is under way
 * (a second tap on send) waits for it and gets its outcome; another one is refused. No promise
 * is left pending and no second conversation is made.
 */
export function* createConversationWorker(): Generator<unknown, void, never> {
  let underWay: CreationUnderWay | null = null;

  function* create(action: CreationAction) {
    const { conversation, message, recipientString } = action.payload;
    // The whole payload is the key, so a difference in title, recipients or message text makes
    // another creation.
    const key = JSON.stringify(action.payload);
    if (underWay) {
      if (underWay.key !== key) throw new Error('Another conversation is being created');
      acceptAction(action, (yield call(() => underWay?.outcome)) as Identifier);
      return;
    }
    // The promise is kept in a variable instead of being made inside `call`, so that a repeated
    // action can wait for the same one.
    const outcome = ConversationsService.create(
      conversation.recipients,
      conversation.title,
      conversation.type,
      message.type,
      message.content,
      recipientString,
      conversation.sendBoth,
    ).then(groupIdOf);
    // Whoever waits for it sees a failure; an abandoned wait leaves nothing unhandled.
    outcome.catch(() => undefined);
    // Set before the first `yield`, so no other creation can slip in between the start of the
    // request and its registration.
    underWay = { key, outcome };
    try {
      acceptAction(action, (yield call(() => outcome)) as Identifier);
    } finally {
      // Runs after a failure or a cancelled wait as well; otherwise every later creation would be
      // refused or handed the old outcome.
      underWay = null;
    }
  }

  // `takeEvery` lets a second action in while the first still waits, which `create` needs to join
  // or refuse it. The extra arguments come before the action when the handler is called.
  yield takeEvery(
    types.CONVERSATION_CREATE,
    isolatedHandling<CreationAction>,
    'createConversationWorker',
    create,
  );
}

export const conversationArchiveWorker = everyAction(
  'conversationArchiveWorker',
  [types.CONVERSATION_ARCHIVE, types.CONVERSATION_UNARCHIVE],
  archive,
);
export const sendMessageWorker = everyAction('sendMessageWorker', types.MESSAGES_SEND, send);
export const removeParticipantWorker = everyAction(
  'removeParticipantWorker',
  types.CONVERSATION_PARTICIPANT_REMOVE,
  removeParticipant,
);
export const addParticipantsWorker = everyAction(
  'addParticipantsWorker',
  types.CONVERSATION_PARTICIPANT_ADD,
  addParticipants,
);
export const testMessagesWorker = everyAction(
  'testMessagesWorker',
  types.TEST_MESSAGES_SYNC,
  fetchTestMessages,
);
