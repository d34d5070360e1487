/*
 * Checks how the conversations reach the file store and come back, mostly through the full app
 * store and at the end on `messagesEntryStorage` alone. A test dispatches pages, flushes the
 * persistor so that the write is done, then reads the stored text or launches a second store over
 * the same files. Which objects are passed to `JSON.stringify` matters as much as the result,
 * because the storage reuses texts by object identity. Failed writes are staged by letting one
 * `setItem` call reject.
 */
import { FakeFileStore, fileStore } from '@/platform/fileStore/fake';
import type { ActionOf } from '@/store/actions/action';
import { types } from '@/store/actions/types';
import { createAppStateStore } from '@/app/state/stateStore';
import { persistenceKeys } from '@/store/persistence/configs';

import { messagesEntryStorage } from './messagesEntry';

const KEY = persistenceKeys.messages;

/**
 * A group with `archivedAt` 0 belongs in the inbox; a number above it, such as 300, puts the group
 * in the archive.
 */
const group = (id: number, archivedAt = 0) => ({ id, archivedAt, title: `Gesprek ${id}` });
const message = (groupId: number, id: number) => ({ id, groupId, type: 1, content: `m${id}` });
// Records with only the fields the entry is checked for.
const update = (groups: object[], messages: object[]) =>
  ({
    type: types.MESSAGES_UPDATE_DATA,
    payload: { groups, messages },
  }) as ActionOf<typeof types.MESSAGES_UPDATE_DATA>;

/**
 * Each call stands for an app start: a new store over the same `fileStore`, returned once the
 * stored entry has been loaded into it.
 */
async function launch() {
  const stateStore = createAppStateStore();
  await stateStore.storeHydration();
  return stateStore;
}

/**
 * Throws when no entry was written, since the text `undefined` is not JSON, so a missing write
 * cannot pass unnoticed.
 */
const storedEntry = () => JSON.parse(String(fileStore.files.get(KEY))) as Record<string, unknown>;

/** The entry as the version before this one wrote it: every field a JSON text inside the JSON. */
const olderEntry = JSON.stringify({
  inbox: JSON.stringify({ '4': group(4) }),
  archivedBox: JSON.stringify({ '5': group(5, 300) }),
  messages: JSON.stringify({ '4': { '8': message(4, 8) }, '5': { '9': message(5, 9) } }),
  cursor: JSON.stringify(120),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the stored conversations', () => {
  it('loads an entry of the older layout and writes it back as records that load again', async () => {
    await fileStore.setItem(KEY, olderEntry);
    const first = await launch();
    const loaded = first.store.getState().messages;
    expect(loaded).toMatchObject({
      cursor: 120,
      inbox: { '4': group(4) },
      archivedBox: { '5': group(5, 300) },
      messages: { '4': { '8': message(4, 8) } },
    });
    first.store.dispatch(update([], [message(4, 10)]));
    await first.persistor.flush();

    const entry = storedEntry();
    // An exact comparison: `_persist` from the older layout and the slice's `status` must both be
    // gone from the entry.
    expect(entry).toEqual({
      inbox: { '4': group(4) },
      archivedBox: { '5': group(5, 300) },
      messages: { '4': { '8': message(4, 8), '10': message(4, 10) }, '5': { '9': message(5, 9) } },
      cursor: 120,
    });
    const { store } = await launch();
    expect(store.getState().messages).toMatchObject({ ...entry, status: 'Ready' });
  });

  it('serialises only the conversations a page changed', async () => {
    const first = await launch();
    first.store.dispatch(
      update([group(1), group(2), group(3)], [message(1, 11), message(2, 21), message(3, 31)]),
    );
    await first.persistor.flush();

    // Set after the first flush, so that the texts made for the initial three conversations are
    // cached already and do not count.
    const stringify = jest.spyOn(JSON, 'stringify');
    first.store.dispatch(update([{ ...group(2), title: 'Nieuw' }], [message(3, 32)]));
    await first.persistor.flush();
    // Map keys, field names and the cursor go through `JSON.stringify` too; the filter leaves the
    // state records.
    const serialised = stringify.mock.calls
      .map(([value]) => value as unknown)
      .filter((value) => typeof value === 'object' && value !== null);
    const { inbox, messages } = first.store.getState().messages;
    // The order follows the stored fields, inbox before messages. In `messages` the unit is a
    // whole conversation, so message 31 is serialised again along with 32.
    expect(serialised).toEqual([inbox['2'], messages['3']]);
    stringify.mockRestore();

    expect(storedEntry()).toMatchObject({
      inbox: { '1': group(1), '2': { title: 'Nieuw' }, '3': group(3) },
      messages: { '1': { '11': {} }, '3': { '31': {}, '32': {} } },
    });
  });

  it('brings back a slice of many conversations as it was after a change in a few', async () => {
    const first = await launch();
    // More than two pieces of 128 entries. Once 150 is archived and 301 added, the first inbox
    // piece (1 to 128) is reused. The second still starts at 129 but now runs to 257 instead of
    // 256, so finding it by its first value is not enough: comparing its entries has it written
    // anew.
    const ids = Array.from({ length: 300 }, (_, i) => i + 1);
    first.store.dispatch(
      update(
        ids.map((id) => group(id)),
        ids.map((id) => message(id, id * 10)),
      ),
    );
    await first.persistor.flush();
    first.store.dispatch(update([group(150, 400), group(301)], [message(7, 71), message(301, 1)]));
    await first.persistor.flush();
    const { inbox, archivedBox, messages, cursor } = first.store.getState().messages;

    const { store } = await launch();
    expect(store.getState().messages).toMatchObject({ inbox, archivedBox, messages, cursor });
    // `toMatchObject` lets extra keys pass, so the count shows that 150 left the inbox: 300 - 1 +
    // 1 = 300.
    expect(Object.keys(store.getState().messages.inbox)).toHaveLength(300);
  });

  it('writes nothing when only the sync status changed, or right after a launch', async () => {
    const first = await launch();
    first.store.dispatch(update([group(1)], [message(1, 11)]));
    await first.persistor.flush();
    const second = await launch();
    const writes = fileStore.writes;
    second.store.dispatch({ type: types.MESSAGES_SET_SYNC_STATUS, payload: 'InProgress' });
    second.store.dispatch({ type: types.MESSAGES_SET_SYNC_CURSOR, payload: 0 });
    second.store.dispatch({ type: types.MESSAGES_SET_SYNC_STATUS, payload: 'Ready' });
    await second.persistor.flush();
    // Leaves time for a write that the flush did not wait for to reach the counter.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fileStore.writes).toBe(writes);
  });

  it('keeps the previous entry readable when a write fails, and writes again on the next change', async () => {
    const first = await launch();
    first.store.dispatch(update([group(1)], [message(1, 11)]));
    await first.persistor.flush();
    const before = fileStore.files.get(KEY);

    // Rejects one call; later writes go through to the fake store again.
    jest.spyOn(fileStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // The persistence library reports a failed write on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    first.store.dispatch(update([], [message(1, 12)]));
    await first.persistor.flush();
    expect(fileStore.files.get(KEY)).toBe(before);
    expect((await launch()).store.getState().messages.messages['1']).toEqual({
      '11': message(1, 11),
    });

    // The failed write put `written` back to the older fields, and each write holds the whole
    // entry, so a change of the cursor takes message 12 along.
    first.store.dispatch({ type: types.MESSAGES_SET_SYNC_CURSOR, payload: 7 });
    await first.persistor.flush();
    expect(storedEntry()).toMatchObject({ cursor: 7, messages: { '1': { '12': {} } } });
  });

  it('writes the fields of a failed write again when only the sync status changes next', async () => {
    const first = await launch();
    first.store.dispatch(update([group(1)], [message(1, 11)]));
    await first.persistor.flush();

    jest.spyOn(fileStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    first.store.dispatch(update([], [message(1, 12)]));
    await first.persistor.flush();
    expect(storedEntry()).toMatchObject({ messages: { '1': { '11': {} } } });
    expect(storedEntry()).not.toMatchObject({ messages: { '1': { '12': {} } } });

    // The status is not stored, so the write comes from the kept fields: they still differ from
    // `written`, which was rolled back when the write failed.
    first.store.dispatch({ type: types.MESSAGES_SET_SYNC_STATUS, payload: 'Error' });
    await first.persistor.flush();
    expect(storedEntry()).toMatchObject({ messages: { '1': { '11': {}, '12': {} } } });
  });
});

describe('the entry storage', () => {
  it.each([
    ['fails', 2],
    ['succeeds', 1],
  ] as const)(
    'when a write %s, the same fields handed over meanwhile make %p writes in all',
    async (outcome, writes) => {
      const files = new FakeFileStore();
      // Bound before the spy replaces the method, so that the mock can store the text without
      // calling itself or adding to the count.
      const store = files.setItem.bind(files);
      let settle: () => void = () => undefined;
      const setItem = jest.spyOn(files, 'setItem').mockImplementationOnce(
        (key, text) =>
          new Promise((resolve, reject) => {
            settle = () =>
              outcome === 'fails' ? reject(new Error('disk full')) : resolve(store(key, text));
          }),
      );
      const storage = messagesEntryStorage(files, { onActivityChange: () => () => undefined });
      const fields = { inbox: { '1': group(1) }, cursor: 5 };

      const first = storage.setItem(KEY, { ...fields, status: 'Ready' });
      const again = storage.setItem(KEY, { ...fields, status: 'Error' });
      // `settle` is set by now because the first `setItem` gets as far as the file store before it
      // returns. Awaiting either promise before this line would hang. On success the second call
      // finds its fields in `written` and ends without a write; on failure `written` is back at
      // null and it writes them.
      settle();
      await first.catch(() => undefined);
      await again;
      expect(setItem).toHaveBeenCalledTimes(writes);
      expect(JSON.parse(String(files.files.get(KEY)))).toEqual(fields);
    },
  );
});

describe('a page of a sync run', () => {
  // Shared by the cases on purpose: the storage recognises a record by identity, so an equal copy
  // would be serialised again.
  const inbox = { '1': group(1), '2': group(2), '3': group(3) };
  const renamed = { ...group(2), title: 'Nieuw' };
  const added = group(4);
  const archived = group(2, 500);

  it.each<[string, Record<string, object>, Record<string, object>, object[]]>([
    [
      'a changed and a new conversation',
      { ...inbox, '2': renamed, '4': added },
      {},
      [renamed, added],
    ],
    [
      'a conversation moved to the archive',
      { '1': inbox['1'], '3': inbox['3'] },
      { '2': archived },
      [archived],
    ],
    ['nothing in the conversations', inbox, {}, []],
  ])(
    'serialises as it lands only what it changed: %s',
    (_name, nextInbox, archivedBox, serialised) => {
      const storage = messagesEntryStorage(new FakeFileStore(), {
        onActivityChange: () => () => undefined,
      });
      void storage.setItem(KEY, { inbox, archivedBox: {}, cursor: 1, status: 'InProgress' });
      const stringify = jest.spyOn(JSON, 'stringify');
      // Values are compared by position. With 2 archived, conversation 3 moves to the second place
      // and looks changed, but its text is found in the cache, which leaves just the archived
      // record to serialise. The write itself waits for its timer, so the calls seen here come
      // from `prepare`.
      void storage.setItem(KEY, { inbox: nextInbox, archivedBox, cursor: 2, status: 'InProgress' });
      expect(stringify.mock.calls.map(([value]) => value as unknown)).toEqual(serialised);
      stringify.mockRestore();
      // Cancels the timer of the held-back write and settles its waiters, so that nothing is left
      // running after the test.
      void storage.removeItem(KEY);
    },
  );
});
