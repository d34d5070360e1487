// The sync benchmark's feed, shared by its Node run and its browser harness: N messages over N/20
// conversations, each a group meta and 19 texts, paged as the community server pages them.
import { indexSteps } from '@/messages/indexing/BatchIndex';
import { parseMessages } from '@/messages/model/parse';
import { fakeFetch } from '@/test/fakeFetch';

const PER_CONVERSATION = 20;

export interface SyncFeed {
  /** The reply texts by the cursor they answer; the last one brings nothing. */
  readonly pages: ReadonlyMap<number, string>;
  readonly lastCursor: number;
  /** Per reply, in order, how many 1 ms pauses the index makes in it. */
  readonly pausesPerPage: readonly number[];
}

function feedMessage(i: number): unknown {
  const start = 1_700_000_000;
  const groupId = Math.floor(i / PER_CONVERSATION) + 1;
  const createdAt = start + i;
  if (i % PER_CONVERSATION === 0) {
    return {
      id: i + 1,
      groupId,
      type: 30,
      createdAt,
      createdBy: 2,
      isMe: false,
      broadcast: true,
      content: {
        type: 1,
        title: `Gesprek ${groupId}`,
        groupTitle: 'Ouders van groep 5',
        image: '',
        users: [
          { id: 1, isMe: true, title: 'Anna de Vries', avatar: '', role: 'teacher' },
          { id: 2, isMe: false, title: 'Carla Bakker', avatar: '', role: 'parent' },
        ],
        createdAt,
        createdBy: 2,
        sender: 2,
        updatedAt: createdAt,
        closedAt: 0,
        archivedAt: 0,
      },
    };
  }
  return {
    id: i + 1,
    groupId,
    type: 1,
    content: `Bericht ${i + 1}: tot morgen bij het hek van de school.`,
    createdAt,
    createdBy: i % 2 === 0 ? 1 : 2,
    isMe: i % 2 === 0,
    broadcast: false,
  };
}

/** The pauses the index makes in one page, counted by running it against an empty store. */
function pausesIn(page: readonly unknown[]): number {
  const empty = { group: () => undefined, messages: () => undefined };
  const steps = indexSteps(
    parseMessages(page, () => undefined),
    empty,
  );
  let pauses = 0;
  while (!steps.next().done) pauses += 1;
  return pauses;
}

export function buildSyncFeed(count: number, pageSize: number): SyncFeed {
  const messages = Array.from({ length: count }, (_, i) => feedMessage(i));
  const pages = new Map<number, string>();
  const pausesPerPage: number[] = [];
  let cursor = 0;
  for (let offset = 0; offset < messages.length; offset += pageSize) {
    const slice = messages.slice(offset, offset + pageSize);
    const since = offset + slice.length;
    const hasMore = since < messages.length;
    pages.set(cursor, JSON.stringify({ data: { messages: slice, since, hasMore } }));
    pausesPerPage.push(pausesIn(slice));
    cursor = since;
  }
  return { pages, lastCursor: cursor, pausesPerPage };
}

/** The reply to a cursor: its page, or an empty one past the end. */
function replyTo(feed: SyncFeed, since: number): string {
  return (
    feed.pages.get(since) ??
    JSON.stringify({ data: { messages: [], since: feed.lastCursor, hasMore: false } })
  );
}

/** A community server that answers the feed's pages by cursor, and no test conversations. */
export function serveSyncFeed(feed: SyncFeed) {
  return fakeFetch((request) => {
    if (request.url.includes('/messages/tests')) {
      return { body: '{"data":[]}', contentType: 'application/json' };
    }
    const since = Number(new URL(request.url).searchParams.get('since'));
    return { body: replyTo(feed, since), contentType: 'application/json' };
  });
}

/**
 * The floor of the sync: what it cannot do without, JSON.parse of every reply, keeping what it
 * read (the sync keeps every message it gets), and the index's 1 ms pauses in the same places.
 */
export async function syncFloor(feed: SyncFeed, pause: () => Promise<void>): Promise<unknown[]> {
  const kept: unknown[] = [];
  let index = 0;
  for (const text of feed.pages.values()) {
    kept.push(JSON.parse(text));
    const pauses = feed.pausesPerPage[index] ?? 0;
    for (let p = 0; p < pauses; p += 1) await pause();
    index += 1;
  }
  return kept;
}
