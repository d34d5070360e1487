/*
 * Serves the messaging routes: syncing the feed, starting, archiving and sending in conversations,
 * withdrawing messages and managing group members. A handler first settles who is signed in and,
 * where the path carries an id, which conversation is meant; then it reads or changes the state
 * that conversationsOf keeps per backend, mostly through the emit helpers. The helpers send and
 * create report a refusal by returning an Error, and the handler turns its text into the reply.
 * The test-only routes at the end work on that same state, so later requests see what they did.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Backend } from '../backend';
import { FILLED_TEXT, ID_PARAMS, NUMBER, TEXT, withSchemas } from '../schemas';
import type { SeedUser } from '../seed';
import { attachmentAddress } from './attachments';
import type { RouteModule } from './index';
import { parentRecipients, recipientTree, resolveRecipients } from './messagesRecipients';
import { seedConversations } from './messagesSeed';
import {
  activeMembers,
  archiveConversation,
  type Conversation,
  createConversation,
  drawMessage,
  emitArchiveMark,
  emitGroupMeta,
  emitMessage,
  emitNotice,
  emptyMessagesState,
  feedPage,
  GROUP,
  type GroupType,
  isActiveMember,
  memberOf,
  type MessagesServerState,
  type StoredMessage,
  TEST_CONVERSATION_LIFETIME,
  TYPE,
  WITHDRAWAL_WINDOW,
} from './messagesState';
import { perBackend } from './perBackend';
import { fullName } from './profile';
import { communityUser } from './sessionState';
import { nowSeconds } from './tokens';

const V1 = '/pelio/v1';
const V2 = '/pelio/v2';
const V3 = '/pelio/v3';

type FormBody = Readonly<Record<string, unknown>>;

/** A form body of text fields, each optional: the handlers say in the app's words what is missing. */
function formOf<const F extends readonly string[]>(...fields: F) {
  // There is no required list, so a body with a field left out passes validation and reaches the
  // handler, where text() reads that field as null.
  return {
    type: 'object',
    properties: Object.fromEntries(fields.map((name) => [name, TEXT])) as {
      /**
       * Keeps the literal field names in the type, which Object.fromEntries would widen to string,
       * so that request bodies stay typed per field.
       */
      [K in F[number]]: typeof TEXT;
    },
  } as const;
}

const SEND_BODY = formOf('type', 'content', 'receiver');
const CREATE_BODY = formOf(
  'type',
  'title',
  'recipients',
  'recipientsString',
  'messageType',
  'messageContent',
);
const META_BODY = formOf('title', 'image');
const PARTICIPANT_BODY = formOf('recipient');
const PARTICIPANTS_BODY = formOf('recipients');

/**
 * The bound on since stops a negative or fractional position before the handler runs.
 */
const SYNC_QUERY = {
  type: 'object',
  properties: { since: { type: 'integer', minimum: 0 }, include_archived: TEXT },
} as const;

const AUTOCOMPLETE_QUERY = { type: 'object', properties: { taskMode: TEXT } } as const;

const TEST_CONVERSATION_BODY = {
  type: 'object',
  properties: { email: FILLED_TEXT, text: TEXT },
  required: ['email'],
} as const;

const TEST_SEND_BODY = {
  type: 'object',
  properties: { email: FILLED_TEXT, conversationId: NUMBER, text: TEXT },
  required: ['email', 'conversationId'],
} as const;

/**
 * A page size of 0 is refused here, because a sync with empty pages could never move forward.
 */
const SETTINGS_BODY = {
  type: 'object',
  properties: { pageSize: { type: 'integer', minimum: 1 } },
  required: ['pageSize'],
} as const;

/** Test conversations are numbered far from the real ones. */
const TEST_CONVERSATION_IDS = 1_000_000;

/** The conversations of one backend, seeded on first use and again on every reset. */
export const conversationsOf = perBackend((): MessagesServerState => {
  // A new state object is built on each call, so conversations, stream and test conversations of
  // one backend never mix with those of another.
  const state = emptyMessagesState();
  seedConversations(state);
  return state;
});

function refuse(reply: FastifyReply, status: number, error: string) {
  return reply.code(status).send({ error });
}

/**
 * Gives null for a missing body, a missing field and a value that is not a string, but keeps an
 * empty string. Callers rely on that difference: null can take a default through ??, while '' is
 * judged as given.
 */
function text(body: FormBody, name: string): string | null {
  const value = body?.[name];
  return typeof value === 'string' ? value : null;
}

/**
 * Sends the 401 itself when nobody is signed in. A caller that gets no user must return the reply
 * at once and send nothing more.
 */
function signedIn(backend: Backend, request: FastifyRequest, reply: FastifyReply) {
  const user = communityUser(backend, request);
  if (!user) void refuse(reply, 401, 'Niet ingelogd');
  return user;
}

/** The conversation of the path when the user is (or was) one of its members. */
function conversationFor(
  state: MessagesServerState,
  user: SeedUser,
  id: string,
  reply: FastifyReply,
): Conversation | null {
  // Only plain digits are looked up: Number() alone would also accept forms such as '1e3' and find
  // conversation 1000.
  const conversation = /^\d+$/.test(id) ? state.conversations.get(Number(id)) : undefined;
  // An unknown conversation and one the user never belonged to get the same 404, so the answer
  // does not tell them apart.
  if (!conversation || !memberOf(conversation, user.id)) {
    void refuse(reply, 404, 'Gesprek niet gevonden');
    return null;
  }
  return conversation;
}

/**
 * Splits a semicolon-separated list and drops blanks: ' 12; ;15;' gives ['12', '15'], and null
 * gives an empty list.
 */
function splitValues(value: string | null): string[] {
  return (value ?? '')
    .split(';')
    .map((v) => v.trim())
    .filter((v) => v !== '');
}

/** The content of a message as the app sends it, or why it cannot be taken. */
function readContent(type: number, content: string | null): unknown | Error {
  // Null means that the field was absent; an empty text is judged further down, per type.
  if (content === null) return new Error('content is verplicht');
  if (type === TYPE.FILE) {
    try {
      // File content must be JSON with a text url. The optional chaining covers the valid JSON
      // text 'null', and both a parse failure and a missing url end in the catch with one message.
      // The original string is returned, not the parsed object.
      const file: unknown = JSON.parse(content);
      if (typeof (file as { url?: unknown } | null)?.url !== 'string') throw new Error();
      return content;
    } catch {
      return new Error('Een bestand heeft een url nodig');
    }
  }
  // Only text and image content must be non-blank; for a read mark an empty content passes.
  if ((type === TYPE.TEXT || type === TYPE.IMAGE) && content.trim() === '') {
    return new Error('Een bericht mag niet leeg zijn');
  }
  return content;
}

/**
 * The types a member may send through the send route. Others, such as the USER_ADDED and
 * USER_REMOVED notices, come from the server's own handlers, so a client cannot forge them.
 */
const SENDABLE = new Set<number>([TYPE.TEXT, TYPE.FILE, TYPE.IMAGE, TYPE.READ, TYPE.REMOVED]);

/**
 * Withdraws by adding a REMOVED message whose content is the id of the target; the target itself
 * stays in the stream.
 */
function withdraw(
  state: MessagesServerState,
  conversation: Conversation,
  user: SeedUser,
  targetId: string | null,
): StoredMessage | Error {
  // The id arrives as text, so the stored id is turned into text for the comparison. Matching the
  // conversation too keeps a member from reaching a message of another conversation through this
  // path.
  const target = state.stream.find(
    (m) => String(m.id) === targetId && m.groupId === conversation.id,
  );
  // An unknown target, someone else's message and a type above 7 share one refusal.
  if (!target || target.createdBy !== user.id || target.type > 7) {
    return new Error('Je kunt alleen je eigen berichten verwijderen');
  }
  // A message exactly WITHDRAWAL_WINDOW seconds old can still be withdrawn; one second later it
  // cannot.
  if (target.createdAt < nowSeconds() - WITHDRAWAL_WINDOW) {
    return new Error('Dit bericht is te oud om te verwijderen');
  }
  // Looks for an earlier withdrawal of the same target, so that a repeated request adds no second
  // one.
  if (state.stream.some((m) => m.type === TYPE.REMOVED && m.content === target.id)) {
    return new Error('Dit bericht is al verwijderd');
  }
  // The new message then takes over the target's audience and broadcast flag, so the withdrawal is
  // addressed to the people the message was addressed to. The audience is copied into a new Set,
  // so that changing one later leaves the other alone.
  const withdrawal = emitMessage(state, conversation, user.id, TYPE.REMOVED, target.id);
  withdrawal.audience = new Set(target.audience);
  withdrawal.broadcast = target.broadcast;
  return withdrawal;
}

/**
 * Checks and stores one message from a member. The order matters: type and active membership hold
 * for everything, withdrawals then leave for withdraw(), and only what remains meets the rules on
 * closed conversations and broadcasts.
 */
function send(
  state: MessagesServerState,
  conversation: Conversation,
  user: SeedUser,
  body: FormBody,
): StoredMessage | Error {
  const type = Number(text(body, 'type'));
  // Text that is not a number has become NaN here, which is not in the set and so is refused.
  if (!SENDABLE.has(type)) return new Error('Onbekend berichttype');
  // Former members still get past conversationFor, so this is where they are kept from writing.
  if (!isActiveMember(conversation, user.id)) return new Error('Je neemt niet meer deel');
  if (type === TYPE.REMOVED) return withdraw(state, conversation, user, text(body, 'content'));
  // Read marks skip both checks: a member can still mark a closed conversation or someone else's
  // broadcast as read.
  if (type !== TYPE.READ) {
    if (conversation.closedAt > 0) return new Error('Dit gesprek is gesloten');
    if (conversation.type === GROUP.BROADCAST && conversation.senderId !== user.id) {
      return new Error('Op een mededeling kun je niet reageren');
    }
  }
  // A read mark may come without content and then gets '1'; for other types the null goes through
  // and readContent refuses it.
  const content = readContent(type, text(body, 'content') ?? (type === TYPE.READ ? '1' : null));
  if (content instanceof Error) return content;
  const receiverText = text(body, 'receiver');
  // A receiver that is not plain digits counts as no receiver instead of being refused.
  const receiver = receiverText && /^\d+$/.test(receiverText) ? Number(receiverText) : null;
  if (receiver !== null && !memberOf(conversation, receiver)) {
    return new Error('De ontvanger neemt niet deel aan dit gesprek');
  }
  // Only the one who started the conversation can address a single receiver. For another member
  // the receiver is checked above and then dropped, so the message goes out without one.
  const sentBySender = conversation.senderId === user.id;
  return emitMessage(state, conversation, user.id, type, content, sentBySender ? receiver : null);
}

/** Starts a conversation with its first message; staff only for broadcasts and multicasts. */
function create(
  backend: Backend,
  state: MessagesServerState,
  user: SeedUser,
  body: FormBody,
): StoredMessage[] | Error {
  // A missing type means a chat. Text that is not a number becomes NaN, equals none of the three
  // and is refused.
  const type = Number(text(body, 'type') ?? GROUP.CHAT);
  if (type !== GROUP.CHAT && type !== GROUP.BROADCAST && type !== GROUP.MULTICAST) {
    return new Error('Onbekend soort gesprek');
  }
  const title = text(body, 'title')?.trim() ?? '';
  if (title === '') return new Error('Een onderwerp is verplicht');
  const recipients = resolveRecipients(backend, user, splitValues(text(body, 'recipients')));
  if (!recipients || recipients.length === 0) return new Error('Kies minstens één ontvanger');
  // A user who is not staff may only start a chat, and one recipient outside the staff is enough
  // to refuse the whole request.
  if (
    user.role !== 'staff' &&
    (type !== GROUP.CHAT || recipients.some((r) => r.role !== 'staff'))
  ) {
    return new Error('Je kunt alleen een gesprek met medewerkers beginnen');
  }
  // Narrower than SENDABLE: a conversation cannot open with a read mark or a withdrawal.
  const messageType = Number(text(body, 'messageType') ?? TYPE.TEXT);
  if (messageType !== TYPE.TEXT && messageType !== TYPE.FILE && messageType !== TYPE.IMAGE) {
    return new Error('Onbekend berichttype');
  }
  // Content is checked before createConversation runs, so a refused request leaves no conversation
  // without messages behind.
  const content = readContent(messageType, text(body, 'messageContent'));
  if (content instanceof Error) return content;

  // The group title uses || and not ??, so a blank recipientsString also falls back to the joined
  // names of the recipients.
  const conversation = createConversation(state, {
    type: type as GroupType,
    title,
    groupTitle: text(body, 'recipientsString')?.trim() || recipients.map(fullName).join(', '),
    senderId: user.id,
    recipientIds: recipients.map((r) => r.id),
  });
  // The group's meta is emitted before the first message, so a client that reads in order knows
  // the conversation before it gets a message for it.
  const meta = emitGroupMeta(state, conversation, user.id);
  const first = emitMessage(state, conversation, user.id, messageType, content);
  return [meta, first];
}

/** The signed-in member and the conversation of the path; null once the reply is sent. */
function conversationRequest(
  backend: Backend,
  request: FastifyRequest & { params: { id: string } },
  reply: FastifyReply,
) {
  // The user comes first because the conversation lookup tests that user's membership. Both steps
  // send their own refusal, so callers only need to return the reply on null.
  const user = signedIn(backend, request, reply);
  if (!user) return null;
  const state = conversationsOf(backend);
  const conversation = conversationFor(state, user, request.params.id, reply);
  return conversation ? { user, state, conversation } : null;
}

/**
 * Passes only an owner who is still in the group, and only for a multicast; a chat or broadcast is
 * refused even for whoever started it. It sends the 403 itself, so a caller must stop on false.
 */
function ownerOnly(conversation: Conversation, user: SeedUser, reply: FastifyReply): boolean {
  const member = memberOf(conversation, user.id);
  if (conversation.type === GROUP.MULTICAST && member?.owner && member.deletedAt === 0) return true;
  void refuse(reply, 403, 'Alleen de eigenaar van de groep kan dit wijzigen');
  return false;
}

export const messagesRoutes: RouteModule = (app: FastifyInstance, backend: Backend) => {
  // Read through a function on each use, so the handlers follow backend.data if it is replaced
  // after the routes were registered.
  const users = () => backend.data.users;
  const api = withSchemas(app);

  api.get(`${V3}/messages`, { schema: { querystring: SYNC_QUERY } }, async (request, reply) => {
    const user = signedIn(backend, request, reply);
    if (!user) return reply;
    // A sync without since starts at 0, the beginning of the feed.
    const since = request.query.since ?? 0;
    const includeArchived = request.query.include_archived === '1';
    return { data: feedPage(conversationsOf(backend), user, users(), since, includeArchived) };
  });

  api.get(`${V3}/messages/tests`, async (request, reply) => {
    const user = signedIn(backend, request, reply);
    if (!user) return reply;
    const state = conversationsOf(backend);
    const oldest = nowSeconds() - TEST_CONVERSATION_LIFETIME;
    // Expired test conversations are cleared here, when someone asks for the list, and for all
    // users at once. One that is exactly TEST_CONVERSATION_LIFETIME old is dropped.
    state.tests = state.tests.filter((t) => t.createdAt > oldest);
    return {
      data: state.tests
        .filter((t) => t.userId === user.id)
        .map((t) => t.messages.map((m) => drawMessage(m, user, users()))),
    };
  });

  api.post(`${V3}/messages/groups`, { schema: { body: CREATE_BODY } }, async (request, reply) => {
    const user = signedIn(backend, request, reply);
    if (!user) return reply;
    const created = create(backend, conversationsOf(backend), user, request.body);
    if (created instanceof Error) return refuse(reply, 422, created.message);
    return { data: created.map((m) => drawMessage(m, user, users())) };
  });

  api.post(
    `${V3}/messages/:id`,
    { schema: { params: ID_PARAMS, body: SEND_BODY } },
    async (request, reply) => {
      const found = conversationRequest(backend, request, reply);
      if (!found) return reply;
      const { user, state, conversation } = found;
      const sent = send(state, conversation, user, request.body);
      if (sent instanceof Error) return refuse(reply, 403, sent.message);
      return { data: [drawMessage(sent, user, users())] };
    },
  );

  api.delete(`${V3}/messages/:id`, { schema: { params: ID_PARAMS } }, async (request, reply) => {
    const found = conversationRequest(backend, request, reply);
    if (!found) return reply;
    const { user, state, conversation } = found;
    archiveConversation(state, conversation, user);
    return { data: true };
  });

  api.put(`${V3}/messages/:id`, { schema: { params: ID_PARAMS } }, async (request, reply) => {
    const found = conversationRequest(backend, request, reply);
    if (!found) return reply;
    const { user, state, conversation } = found;
    // Only an archived conversation gets a mark, so repeating the request adds nothing to the
    // stream and still answers true. A user without an entry counts as not archived.
    if ((conversation.archivedAt.get(user.id) ?? 0) > 0) {
      emitArchiveMark(state, conversation, user.id, false);
    }
    return { data: true };
  });

  api.post(
    `${V3}/messages/:id/meta`,
    { schema: { params: ID_PARAMS, body: META_BODY } },
    async (request, reply) => {
      const found = conversationRequest(backend, request, reply);
      if (!found || !ownerOnly(found.conversation, found.user, reply)) return reply;
      const { user, state, conversation } = found;
      const title = text(request.body, 'title');
      const image = text(request.body, 'image');
      // The title wins when both fields are sent, and the image is then ignored; a blank title is
      // refused even if an image came along.
      if (title !== null) {
        if (title.trim() === '') return refuse(reply, 422, 'Een groepsnaam is verplicht');
        conversation.title = title.trim();
      } else if (image !== null && image !== '') {
        // The attachment's own address stands in for the picture of the uploaded file.
        conversation.image = image === 'none' ? '' : attachmentAddress(image);
      } else {
        return refuse(reply, 422, 'Geef een titel of een afbeelding');
      }
      // Emitted after the change, so the meta is made from the new title or picture.
      emitGroupMeta(state, conversation, user.id);
      return { data: true };
    },
  );

  api.delete(
    `${V3}/messages/:id/participants`,
    { schema: { params: ID_PARAMS, body: PARTICIPANT_BODY } },
    async (request, reply) => {
      const found = conversationRequest(backend, request, reply);
      if (!found || !ownerOnly(found.conversation, found.user, reply)) return reply;
      const { user, state, conversation } = found;
      const recipient = text(request.body, 'recipient');
      const member = conversation.members.find((m) => String(m.userId) === recipient);
      // The user record is needed for the name in the notice. Without a member the id is undefined
      // and nobody is found.
      const removed = users().find((u) => u.id === member?.userId);
      // Someone already removed is refused, so no second notice goes out, and the owner cannot be
      // removed, which would leave a group that nobody may change.
      if (!member || !removed || member.deletedAt > 0 || member.owner) {
        return refuse(reply, 422, 'Deze deelnemer kan niet worden verwijderd');
      }
      // The entry is marked and stays in the list, so the former member can still open the
      // conversation and can be added again later.
      member.deletedAt = nowSeconds();
      emitNotice(
        state,
        conversation,
        user.id,
        TYPE.USER_REMOVED,
        JSON.stringify({ name: fullName(removed) }),
      );
      emitGroupMeta(state, conversation, user.id);
      return { data: true };
    },
  );

  api.post(
    `${V3}/messages/:id/participants`,
    { schema: { params: ID_PARAMS, body: PARTICIPANTS_BODY } },
    async (request, reply) => {
      const found = conversationRequest(backend, request, reply);
      if (!found || !ownerOnly(found.conversation, found.user, reply)) return reply;
      const { user, state, conversation } = found;
      const added = resolveRecipients(backend, user, splitValues(text(request.body, 'recipients')));
      if (!added || added.length === 0) return refuse(reply, 422, 'Kies minstens één deelnemer');
      for (const person of added) {
        const member = memberOf(conversation, person.id);
        // Active members are passed over without a notice, so adding a mixed list announces only
        // those who really join.
        if (member && member.deletedAt === 0) continue;
        // A former member gets the old entry back, which keeps one entry per user.
        if (member) member.deletedAt = 0;
        else conversation.members.push({ userId: person.id, owner: false, deletedAt: 0 });
        emitNotice(
          state,
          conversation,
          user.id,
          TYPE.USER_ADDED,
          JSON.stringify({ name: fullName(person) }),
        );
      }
      // One meta after the loop covers all the additions, even when everyone listed was a member
      // already.
      emitGroupMeta(state, conversation, user.id);
      return { data: true };
    },
  );

  api.get(`${V1}/conversations/recipients`, async (request, reply) => {
    const user = signedIn(backend, request, reply);
    return user ? { data: parentRecipients(backend, user) } : reply;
  });

  api.get(
    `${V2}/recipients/autocomplete`,
    { schema: { querystring: AUTOCOMPLETE_QUERY } },
    async (request, reply) => {
      const user = signedIn(backend, request, reply);
      if (!user) return reply;
      return { data: recipientTree(backend, user, request.query.taskMode === '1') };
    },
  );

  // Test-only: a test conversation for a user, a message from another member (as if someone
  // wrote from their own phone), and the page size of the sync.
  api.post(
    '/__test/messages/test-conversations',
    { schema: { body: TEST_CONVERSATION_BODY } },
    async (request, reply) => {
      const user = users().find((u) => u.email === request.body.email);
      if (!user) return refuse(reply, 404, 'unknown email');
      const state = conversationsOf(backend);
      // Built beside the stream, so that the sync never carries it; ids still come from it.
      const scratch: MessagesServerState = { ...emptyMessagesState(), lastId: state.lastId };
      const conversation = createConversation(scratch, {
        type: GROUP.CHAT,
        title: 'Testbericht',
        groupTitle: fullName(user),
        senderId: user.id,
        recipientIds: [],
      });
      // Set before the messages are emitted, because they carry the conversation's id in groupId.
      // With lastId 40 the conversation becomes 1000040.
      conversation.id = TEST_CONVERSATION_IDS + state.lastId;
      const body = request.body.text ?? 'Dit is een test.';
      const messages = [
        emitGroupMeta(scratch, conversation, user.id),
        emitMessage(scratch, conversation, user.id, TYPE.TEXT, body),
      ];
      // Hands the ids used on the scratch state back to the real one; without this, later messages
      // in the stream would repeat them.
      state.lastId = scratch.lastId;
      state.tests.push({ userId: user.id, createdAt: nowSeconds(), messages });
      const groupId = conversation.id;
      return { data: { groupId } };
    },
  );

  api.post(
    '/__test/messages/send',
    { schema: { body: TEST_SEND_BODY } },
    async (request, reply) => {
      const user = users().find((u) => u.email === request.body.email);
      const state = conversationsOf(backend);
      const conversation = state.conversations.get(request.body.conversationId);
      // Former members are turned away here with the same 404 as unknown ones.
      if (
        !user ||
        !conversation ||
        activeMembers(conversation).every((m) => m.userId !== user.id)
      ) {
        return refuse(reply, 404, 'unknown member or conversation');
      }
      // Goes through the same send() as the app's route, so a closed conversation or another's
      // broadcast refuses this message too.
      const sent = send(state, conversation, user, {
        type: String(TYPE.TEXT),
        content: request.body.text ?? 'Hallo!',
      });
      if (sent instanceof Error) return refuse(reply, 403, sent.message);
      return { data: drawMessage(sent, user, users()) };
    },
  );

  api.post('/__test/messages/settings', { schema: { body: SETTINGS_BODY } }, async (request) => {
    // Applies to the whole backend, not one user, and lasts until it is set again or the state is
    // reseeded.
    conversationsOf(backend).pageSize = request.body.pageSize;
    return { ok: true };
  });
};
