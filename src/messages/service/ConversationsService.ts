import { communityEndpoints } from '@/api/community/endpoints';
import { bodyRecord, type CommunityReply, replyData, replySucceeds } from '@/api/community/reply';
import { encodeForm } from '@/api/http/formBody';
import { dialogs } from '@/platform/dialog';
import type { Action } from '@/store/actions/action';

import { indexSentMessages, syncMessages } from '../state/actions';
import { MessageTypes } from '../model/MessageTypes';
import { contentAsFormValue, type Identifier, type MessageContent } from '../model/wire';
import type { MessageGroup } from '../model/messageGroup';
import { communityClient, logConversations } from './communityClient';

/** Someone a parent may start a conversation with. */
export interface ParentRecipient {
  value: Identifier;
  title: string;
  default: boolean;
}

interface Dispatcher {
  dispatch(action: Action): unknown;
}

/** A failed request to the community server, with the text the server or the client gave. */
export class ConversationsError extends Error {
  constructor(
    message: string,
    readonly reply?: CommunityReply,
  ) {
    super(message);
    this.name = 'ConversationsError';
  }
}

function failureText(reply: CommunityReply): string {
  const error = bodyRecord(reply)?.error;
  if (typeof error === 'string' && error !== '') return error;
  return reply.error ?? String(reply.status);
}

/**
 * The messages a send or a creation gave back, or null when the reply is no success: a 2xx that
 * is not the service's JSON with a list in `data` (a network's sign-in page, an `error` with no
 * messages) did not deliver the message.
 */
function sentMessages(reply: CommunityReply): unknown[] | null {
  const data = replyData(reply);
  return replySucceeds.strict(reply) && Array.isArray(data) ? data : null;
}

function parseRecipients(data: unknown): ParentRecipient[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((item: unknown) => {
    if (typeof item !== 'object' || item === null) return [];
    const { value, title } = item as Record<string, unknown>;
    if ((typeof value !== 'string' && typeof value !== 'number') || typeof title !== 'string') {
      return [];
    }
    return [{ value, title, default: (item as Record<string, unknown>).default === true }];
  });
}

/** Where messaging talks to the community server about recipients, conversations and messages. */
export class ConversationsService extends MessageTypes {
  private static store: Dispatcher | null = null;

  /** The store that learns of sent messages and asks for syncs; set once it exists. */
  static connectStore(store: Dispatcher | null): void {
    ConversationsService.store = store;
  }

  private static dispatch(action: Action): void {
    const { store } = ConversationsService;
    // Left unwired, sent messages would never reach the conversation; say so instead.
    if (store === null) throw new Error('The conversations service is not connected to a store');
    store.dispatch(action);
  }

  static async getRecipients(): Promise<ParentRecipient[]> {
    const reply = await (await communityClient()).get(communityEndpoints.recipients);
    if (!replySucceeds.strict(reply)) {
      throw new ConversationsError(reply.error ?? JSON.stringify(reply.body), reply);
    }
    return parseRecipients(replyData(reply));
  }

  /** Creates a conversation with its first message; gives the reply's messages. */
  static async create(
    recipients: readonly Identifier[],
    title: string,
    type: number = MessageTypes.GROUP_TYPE_CHAT,
    messageType?: number,
    messageContent?: MessageContent,
    recipientsString?: string,
    sendBoth = false,
  ): Promise<unknown> {
    logConversations('creating conversation of type');
    const reply = await (
      await communityClient()
    ).post(communityEndpoints.newConversation, {
      body: encodeForm({
        recipients: recipients.map(String).join(';'),
        title,
        type: String(type),
        messageType: messageType === undefined ? null : String(messageType),
        messageContent: messageContent === undefined ? null : contentAsFormValue(messageContent),
        recipientsString: recipientsString ?? null,
        sendboth: sendBoth ? '1' : '0',
      }),
    });
    logConversations('creating conversation');
    const data = sentMessages(reply);
    if (data === null) throw new ConversationsError(failureText(reply), reply);
    ConversationsService.dispatch(indexSentMessages(data));
    return data;
  }

  /** Sends one message into an existing conversation. */
  static async sendMessage(
    conversation: MessageGroup | Identifier,
    type: number,
    content: MessageContent,
    receiver?: Identifier | null,
  ): Promise<void> {
    const id = typeof conversation === 'object' ? conversation.id : conversation;
    const reply = await (
      await communityClient()
    ).post(communityEndpoints.conversation(id), {
      body: encodeForm({
        type: String(type),
        content: contentAsFormValue(content),
        receiver: receiver === undefined || receiver === null ? null : String(receiver),
      }),
    });
    const messages = sentMessages(reply);
    if (messages === null) {
      logConversations('Failed saving message (error)');
      logConversations(reply.error ?? JSON.stringify(reply.body));
      if (type !== MessageTypes.MESSAGE_TYPE_READ) {
        // Fixed texts, as the school's other channels word this failure.
        dialogs.showAlert(
          'Sorry!',
          'Er ging iets mis tijdens het verzenden van je bericht. Controleer je internetverbinding en probeer het opnieuw.',
        );
      }
      throw new ConversationsError(failureText(reply), reply);
    }
    logConversations('sendMessage');
    ConversationsService.dispatch(indexSentMessages(messages));
  }

  /** Changes the title or the picture of a conversation; the change comes back by sync. */
  static async updateGroupMeta(
    conversation: Pick<MessageGroup, 'id'>,
    fields: Readonly<Record<string, string>>,
  ): Promise<void> {
    const reply = await (
      await communityClient()
    ).post(communityEndpoints.conversationMeta(conversation.id), { body: fields });
    if (!replySucceeds.strict(reply)) {
      const error = bodyRecord(reply)?.error;
      const text =
        typeof error === 'string' && error !== ''
          ? error
          : reply.body !== undefined && reply.body !== ''
            ? JSON.stringify(reply.body)
            : (reply.error ?? String(reply.status));
      throw new ConversationsError(text, reply);
    }
    ConversationsService.dispatch(syncMessages());
  }
}
