import { isContentType } from '../model/typeNumbers';
import { MessageTypes } from '../model/MessageTypes';
import { isGroupMetaMessage } from '../model/parse';
import type { GroupMetaMessage, Identifier, Message } from '../model/wire';
import type { LastMessageEntry, MessageGroup } from '../model/messageGroup';

/** What the index reads of the store: the state as it was before the batch. */
export interface StoredConversations {
  /** The stored conversation, inbox first, then archive. */
  group(id: Identifier): MessageGroup | undefined;
  /** The stored messages of one conversation, by message id. */
  messages(groupId: Identifier): Readonly<Record<string, Message>> | undefined;
}

export interface IndexResult {
  groups: MessageGroup[];
  messages: Message[];
}

/**
 * A message id as a key that tells ids apart as their texts do (5 and "5" are one message) but
 * without making a text of every numeric id: a text in the form a number is written in becomes
 * that number.
 */
function idKey(id: Identifier): Identifier {
  if (typeof id === 'number') return id;
  const number = Number(id);
  return String(number) === id ? number : id;
}

/**
 * Where in the batch's list each new message of one conversation stands, by `idKey`. A page
 * brings a conversation's messages in the rising order of their ids, so an id above the highest
 * one taken cannot have been taken: the map of the positions is only made once an id comes that
 * is not above it.
 */
class TakenIds {
  private readonly positions: number[] = [];
  private highest = -Infinity;
  private byId: Map<Identifier, number> | undefined;

  constructor(private readonly list: readonly Message[]) {}

  at(key: Identifier): number | undefined {
    if (this.byId === undefined) {
      if (typeof key === 'number' && key > this.highest) return undefined;
      this.byId = new Map();
      for (const at of this.positions) {
        const message = this.list[at];
        if (message !== undefined) this.byId.set(idKey(message.id), at);
      }
    }
    return this.byId.get(key);
  }

  add(key: Identifier, at: number): void {
    if (this.byId !== undefined) {
      this.byId.set(key, at);
      return;
    }
    this.positions.push(at);
    if (typeof key === 'number' && key > this.highest) this.highest = key;
  }
}

/** What the batch holds of one conversation; ids are only unique within a conversation. */
interface ConversationEntry {
  /** The conversation's id as text, the key of its record in the store. */
  readonly key: string;
  readonly taken: TakenIds;
  readonly stored: Readonly<Record<string, Message>> | undefined;
  /**
   * The last content message that changed the conversation: its summary is made once, for the
   * one message that it shows, when the batch is done.
   */
  summarised: Message | undefined;
}

function keepsMemberMaps(group: MessageGroup): boolean {
  return group.type !== MessageTypes.GROUP_TYPE_MULTICAST && group.members.length > 2;
}

function otherMembers(group: MessageGroup): string[] {
  return group.members.filter((member) => !member.isMe).map((member) => String(member.id));
}

function copyGroup(group: MessageGroup): MessageGroup {
  const copy: MessageGroup = { ...group };
  if (group.groupLastMessage) copy.groupLastMessage = { ...group.groupLastMessage };
  if (group.groupLastRead) copy.groupLastRead = { ...group.groupLastRead };
  return copy;
}

function raise(map: Record<string, number>, memberId: string, time: number): void {
  const current = map[memberId];
  if (current === undefined || current < time) map[memberId] = time;
}

/** Splits a batch: the last group meta of each conversation, and every other message in order. */
export function splitBatch(batch: readonly Message[]): {
  metas: GroupMetaMessage[];
  others: Message[];
} {
  const metas = new Map<string, GroupMetaMessage>();
  const others: Message[] = [];
  for (const message of batch) {
    if (isGroupMetaMessage(message)) metas.set(String(message.groupId), message);
    else others.push(message);
  }
  return { metas: [...metas.values()], others };
}

/**
 * One batch of the index: conversations and messages are changed on copies kept here, and the
 * store learns of them only through `result()`.
 */
export class BatchIndex {
  private readonly groups = new Map<string, MessageGroup>();
  private readonly conversations = new Map<string, ConversationEntry>();
  /** The new messages in the order they came first; a withdrawal replaces its target in place. */
  private readonly newMessages: Message[] = [];
  // A page brings a conversation's messages one after another: the last one looked up is kept.
  private lastGroupId: Identifier | undefined;
  private lastEntry: ConversationEntry | undefined;

  constructor(private readonly stored: StoredConversations) {}

  applyGroupMeta(meta: GroupMetaMessage): void {
    const content = meta.content;
    const stored = this.stored.group(meta.groupId);
    if (
      stored &&
      (meta.createdAt <= stored.updatedAt || meta.createdAt <= (stored.metaUpdatedAt ?? 0))
    ) {
      return;
    }
    const group: MessageGroup = stored
      ? copyGroup(stored)
      : {
          id: meta.groupId,
          type: content.type,
          members: [],
          sender: '',
          updatedAt: content.updatedAt || meta.createdAt,
          metaUpdatedAt: 0,
          closedAt: 0,
          archivedAt: 0,
          readAt: meta.isMe ? meta.createdAt + 1 : 0,
        };
    group.type = content.type;
    group.image = content.image;
    group.title = content.title;
    group.groupTitle = content.groupTitle;
    group.members = content.users;
    group.createdAt = content.createdAt;
    group.createdBy = content.createdBy;
    group.sender = content.sender ?? '';
    group.metaUpdatedAt = content.updatedAt || meta.createdAt;
    group.closedAt = content.closedAt || 0;
    group.archivedAt = content.archivedAt || 0;

    if (keepsMemberMaps(group)) {
      const lastMessages = (group.groupLastMessage ??= {});
      const lastRead = (group.groupLastRead ??= {});
      for (const memberId of otherMembers(group)) {
        if (!(memberId in lastMessages)) lastMessages[memberId] = null;
        if (!(memberId in lastRead)) lastRead[memberId] = group.createdAt ?? 0;
      }
    }
    this.groups.set(String(group.id), group);
  }

  /** Takes one message that is not a group meta, in batch order. */
  take(message: Message): void {
    const conversation = this.conversation(message.groupId);
    const key = idKey(message.id);
    if (conversation.taken.at(key) !== undefined || conversation.stored?.[message.id]) return;
    if (message.type !== MessageTypes.MESSAGE_TYPE_REMOVED) {
      conversation.taken.add(key, this.newMessages.push(message) - 1);
    }

    switch (message.type) {
      case MessageTypes.MESSAGE_TYPE_ARCHIVE:
      case MessageTypes.MESSAGE_TYPE_UNARCHIVE:
        this.update(message, conversation, applyArchive);
        return;
      case MessageTypes.MESSAGE_TYPE_READ:
        this.update(message, conversation, applyRead);
        return;
      case MessageTypes.MESSAGE_TYPE_REMOVED:
        this.withdraw(message, conversation);
        return;
      default:
        if (!isContentType(message.type)) return;
        if (this.update(message, conversation, applyContent)) conversation.summarised = message;
    }
  }

  result(): IndexResult {
    for (const { key, summarised } of this.conversations.values()) {
      const group = summarised && this.groups.get(key);
      if (group) group.lastMessage = MessageTypes.messageSummary(summarised);
    }
    return { groups: [...this.groups.values()], messages: [...this.newMessages] };
  }

  private conversation(groupId: Identifier): ConversationEntry {
    if (this.lastEntry !== undefined && groupId === this.lastGroupId) return this.lastEntry;
    const id = String(groupId);
    let entry = this.conversations.get(id);
    if (entry === undefined) {
      const stored = this.stored.messages(groupId);
      entry = { key: id, taken: new TakenIds(this.newMessages), stored, summarised: undefined };
      this.conversations.set(id, entry);
    }
    this.lastGroupId = groupId;
    this.lastEntry = entry;
    return entry;
  }

  /** Runs a rule on the batch's copy of the message's conversation; false declines. */
  private update(
    message: Message,
    conversation: ConversationEntry,
    rule: (group: MessageGroup, message: Message) => boolean,
  ): boolean {
    const pending = this.groups.get(conversation.key);
    const stored = pending ? undefined : this.stored.group(message.groupId);
    const group = pending ?? (stored ? copyGroup(stored) : undefined);
    if (!group || !rule(group, message)) return false;
    this.groups.set(conversation.key, group);
    return true;
  }

  private withdraw(withdrawal: Message, conversation: ConversationEntry): void {
    const targetId = withdrawal.content;
    if (typeof targetId !== 'string' && typeof targetId !== 'number') return;
    const at = conversation.taken.at(idKey(targetId));
    const target = at === undefined ? conversation.stored?.[targetId] : this.newMessages[at];
    if (!target) return;
    const withdrawn: Message = {
      ...target,
      type: MessageTypes.MESSAGE_TYPE_STATUS_REMOVED,
      content: '',
    };
    if (at === undefined)
      conversation.taken.add(idKey(targetId), this.newMessages.push(withdrawn) - 1);
    else this.newMessages[at] = withdrawn;
  }
}

function applyArchive(group: MessageGroup, message: Message): boolean {
  if (message.createdAt < group.archivedAt) return false;
  if (message.type === MessageTypes.MESSAGE_TYPE_ARCHIVE) {
    group.archivedAt = message.createdAt;
    return true;
  }
  if (group.archivedAt === 0) return false;
  group.archivedAt = 0;
  return true;
}

function applyRead(group: MessageGroup, message: Message): boolean {
  if (!message.isMe || !(group.readAt === undefined || group.readAt < message.createdAt)) {
    return false;
  }
  if (keepsMemberMaps(group)) {
    const lastRead = (group.groupLastRead ??= {});
    if (message.broadcast) {
      for (const memberId of otherMembers(group)) raise(lastRead, memberId, message.createdAt);
    } else if (message.receiver !== undefined && message.receiver !== null) {
      raise(lastRead, String(message.receiver), message.createdAt);
    }
  }
  group.readAt = message.createdAt;
  return true;
}

/** Its summary, `lastMessage`, is set by the batch once it is done. */
function applyContent(group: MessageGroup, message: Message): boolean {
  if (message.createdAt < group.updatedAt) return false;
  group.updatedAt = message.createdAt;
  group.archivedAt = 0;

  const memberMaps = keepsMemberMaps(group);
  if (message.isMe && message.createdAt > (group.readAt ?? 0)) {
    if (memberMaps) {
      if (message.broadcast) {
        const lastRead: Record<string, number> = {};
        for (const memberId of otherMembers(group)) lastRead[memberId] = message.createdAt;
        group.groupLastRead = lastRead;
      } else if (message.receiver !== undefined && message.receiver !== null) {
        raise((group.groupLastRead ??= {}), String(message.receiver), message.createdAt);
      }
    }
    group.readAt = message.createdAt;
  }

  if (memberMaps) {
    const entry: LastMessageEntry = {
      message: MessageTypes.messageSummary(message),
      timestamp: message.createdAt,
    };
    if (message.broadcast) {
      const lastMessages: Record<string, LastMessageEntry | null> = {};
      for (const memberId of otherMembers(group)) lastMessages[memberId] = entry;
      group.groupLastMessage = lastMessages;
    } else {
      const threadOf = message.isMe ? message.receiver : message.createdBy;
      if (threadOf !== undefined && threadOf !== null && threadOf !== '') {
        (group.groupLastMessage ??= {})[String(threadOf)] = entry;
      }
    }
  }
  return true;
}

/** Messages taken between two pauses, so that a large page leaves room for other work. */
export const MESSAGES_PER_PAUSE = 50;

/**
 * Indexes one batch, yielding before the 50th, 100th, ... message of the list so that its
 * caller can pause there; returns what the store is to merge.
 */
export function* indexSteps(
  batch: readonly Message[],
  stored: StoredConversations,
): Generator<'pause', IndexResult, void> {
  const index = new BatchIndex(stored);
  const { metas, others } = splitBatch(batch);
  for (const meta of metas) index.applyGroupMeta(meta);
  // Counted by hand: an iterator held across the pauses would make a result for every message.
  for (let taken = 0; taken < others.length; taken += 1) {
    if (taken % MESSAGES_PER_PAUSE === MESSAGES_PER_PAUSE - 1) yield 'pause';
    const message = others[taken];
    if (message !== undefined) index.take(message);
  }
  return index.result();
}
