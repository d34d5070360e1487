import type { Storage } from 'redux-persist';

import type { AppStateEvents } from '@/platform/appState';
import type { FileStore } from '@/platform/fileStore';

import type { MessagesState } from './messagesSlice';

/** The fields of the slice that its entry keeps, each as a JSON record of its own. */
export const STORED_MESSAGES_FIELDS = ['inbox', 'archivedBox', 'messages', 'cursor'] as const;

type StoredField = (typeof STORED_MESSAGES_FIELDS)[number];
type StoredFields = Partial<Pick<MessagesState, StoredField>>;

/** What the persistence hands over on each change: the kept fields, and the sync's status. */
type Staged = StoredFields & { readonly status?: unknown };

/** During a sync run the entry is written at most this often; after it, at once. */
export const SYNC_WRITE_INTERVAL_MS = 1000;

/**
 * The JSON text of a value, kept per state record: the reducer replaces only the conversations
 * that changed, so a write serialises those and reuses the text of all the others.
 */
const texts = new WeakMap<object, string>();

function textOf(value: unknown): string | undefined {
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  let text = texts.get(value);
  if (text === undefined) {
    text = JSON.stringify(value);
    texts.set(value, text);
  }
  return text;
}

/** How many entries of a map share one piece of its text. */
const ENTRIES_PER_PIECE = 128;

/** A piece of a map's text, with the entries it was written from. */
interface Piece {
  readonly entries: readonly (readonly [string, unknown])[];
  readonly text: string;
}

/** The pieces by their first value: a piece whose entries are all unchanged is used again. */
const pieces = new WeakMap<object, Piece>();

function unchanged(piece: Piece | undefined, entries: readonly (readonly [string, unknown])[]) {
  return (
    piece !== undefined &&
    piece.entries.length === entries.length &&
    piece.entries.every(([key, value], at) => entries[at]?.[0] === key && entries[at][1] === value)
  );
}

function pieceText(entries: readonly (readonly [string, unknown])[]): string {
  const first = entries[0]?.[1];
  const cached = typeof first === 'object' && first !== null ? pieces.get(first) : undefined;
  if (cached !== undefined && unchanged(cached, entries)) return cached.text;
  const parts: string[] = [];
  for (const [key, value] of entries) {
    const valueText = textOf(value);
    if (valueText !== undefined) parts.push(`${JSON.stringify(key)}:${valueText}`);
  }
  const text = parts.join(',');
  if (typeof first === 'object' && first !== null) pieces.set(first, { entries, text });
  return text;
}

/**
 * A map written from the cached texts of its values, e.g. one per conversation, in pieces that
 * are copied again only when one of their values changed. The pieces are joined by `+`, which
 * the engine keeps as a chain until the store reads the text, so that the unchanged bulk of a
 * large slice is not copied once more on every write.
 */
function mapText(map: Readonly<Record<string, unknown>>): string {
  let text = texts.get(map);
  if (text !== undefined) return text;
  const entries = Object.entries(map);
  text = '{';
  for (let start = 0; start < entries.length; start += ENTRIES_PER_PIECE) {
    const piece = pieceText(entries.slice(start, start + ENTRIES_PER_PIECE));
    if (piece === '') continue;
    text += text.length > 1 ? `,${piece}` : piece;
  }
  text += '}';
  texts.set(map, text);
  return text;
}

/** Each map that `prepare` saw last, with its values in their order. */
type Prepared = Partial<Record<StoredField, { readonly map: object; readonly values: unknown[] }>>;

/**
 * Serialises what a page changed while the page is fresh, a few conversations at a time, so that
 * the write at the end of a run has little left to do and never serialises a run's worth at once.
 * A value found where the map held it the last time has its text already: only the others are
 * looked up, so a page costs a comparison per conversation rather than a lookup.
 */
function prepare(fields: StoredFields, previous: Prepared): Prepared {
  const seen: Prepared = {};
  for (const field of STORED_MESSAGES_FIELDS) {
    const map = fields[field];
    if (typeof map !== 'object' || map === null) continue;
    const before = previous[field];
    if (before?.map === map) {
      seen[field] = before;
      continue;
    }
    const values = Object.values(map);
    if (!texts.has(map)) {
      for (let at = 0; at < values.length; at += 1) {
        if (before?.values[at] !== values[at]) textOf(values[at]);
      }
    }
    seen[field] = { map, values };
  }
  return seen;
}

/** The entry: one JSON record whose fields are records themselves, not JSON texts. */
export function messagesEntryText(fields: StoredFields): string {
  let text = '';
  for (const field of STORED_MESSAGES_FIELDS) {
    const value = fields[field];
    if (value === undefined) continue;
    const fieldText = typeof value === 'object' && value !== null ? mapText(value) : textOf(value);
    if (fieldText !== undefined)
      text += `${text === '' ? '{' : ','}${JSON.stringify(field)}:${fieldText}`;
  }
  return text === '' ? '{}' : `${text}}`;
}

function keptOf(staged: Staged): StoredFields {
  const kept: Record<string, unknown> = {};
  for (const field of STORED_MESSAGES_FIELDS) {
    if (staged[field] !== undefined) kept[field] = staged[field];
  }
  return kept as StoredFields;
}

function sameFields(a: StoredFields, b: StoredFields | null): boolean {
  return b !== null && STORED_MESSAGES_FIELDS.every((field) => a[field] === b[field]);
}

interface Waiter {
  resolve(): void;
  reject(error: unknown): void;
}

export interface MessagesEntryStorage extends Storage {
  /** Tells the storage what the entry holds after a launch read it, so it is not written again. */
  loaded(fields: StoredFields | undefined): void;
}

/**
 * The storage of the `messages.v2` entry. It takes the slice's kept fields as records (the
 * persistence is set not to serialise them) and writes the entry from per-record texts. While a
 * sync run is under way the changes of its pages are gathered into one write a second; once the
 * run is over, or the app leaves the foreground, the entry is written at once. A change that
 * leaves the kept fields as they are (the sync's status alone) writes nothing. One write at a
 * time, the latest state last; each write replaces the entry whole, so a stop between writes
 * leaves the previous one readable.
 */
export function messagesEntryStorage(
  files: FileStore,
  app: Pick<AppStateEvents, 'onActivityChange'>,
): MessagesEntryStorage {
  /** The fields that the entry holds, or will once the write under way is done. */
  let written: StoredFields | null = null;
  let pending: { key: string; fields: StoredFields } | null = null;
  let waiters: Waiter[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  let writing: Promise<void> | null = null;
  /** What the last page of the run under way was prepared from; let go of once it is over. */
  let prepared: Prepared = {};

  /** While a write is held back: stops listening for the app leaving the foreground. */
  let stopListening: (() => void) | null = null;

  function cancelTimer(): void {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    stopListening?.();
    stopListening = null;
  }

  function writeNow(): void {
    cancelTimer();
    void writePending();
  }

  function writeLater(delayMs: number): void {
    timer = setTimeout(writeNow, delayMs);
    // A phone may end an app soon after it leaves the foreground; what it holds goes out first.
    stopListening = app.onActivityChange((activity) => {
      if (activity === 'background') writeNow();
    });
  }

  async function writePending(): Promise<void> {
    while (writing !== null) await writing.catch(() => undefined);
    const next = pending;
    const settled = waiters;
    pending = null;
    waiters = [];
    // Fields handed over again while their own write was under way: written once that one took.
    if (next === null || sameFields(next.fields, written)) {
      for (const waiter of settled) waiter.resolve();
      return;
    }
    const previous = written;
    written = next.fields;
    const write = (async () => files.setItem(next.key, messagesEntryText(next.fields)))();
    writing = write;
    try {
      await write;
      for (const waiter of settled) waiter.resolve();
    } catch (error) {
      // The entry still holds what it held; the next change writes it again.
      if (written === next.fields) written = previous;
      for (const waiter of settled) waiter.reject(error);
    } finally {
      if (writing === write) writing = null;
    }
  }

  return {
    loaded(fields) {
      written = fields === undefined ? null : keptOf(fields);
    },
    getItem: (key: string) => files.getItem(key),
    setItem(key: string, value: Staged): Promise<void> {
      const fields = keptOf(value);
      // While a write is under way the same fields are staged too: should it fail, they go again.
      if (pending === null && writing === null && sameFields(fields, written)) {
        return Promise.resolve();
      }
      if (pending === null || !sameFields(fields, pending.fields)) pending = { key, fields };
      const settles = new Promise<void>((resolve, reject) => waiters.push({ resolve, reject }));
      if (value.status !== 'InProgress') {
        // The end of a run, or a change outside one (a sent message): written without delay;
        // the persistence has already gathered the changes of one dispatch.
        prepared = {};
        writeNow();
      } else {
        prepared = prepare(fields, prepared);
        if (timer === null) writeLater(SYNC_WRITE_INTERVAL_MS);
      }
      return settles;
    },
    async removeItem(key: string): Promise<void> {
      cancelTimer();
      pending = null;
      prepared = {};
      for (const waiter of waiters) waiter.resolve();
      waiters = [];
      while (writing !== null) await writing.catch(() => undefined);
      written = null;
      await files.removeItem(key);
    },
  };
}
