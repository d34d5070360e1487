/*
 * Runs the phone's file store against an in-memory disk put in place of expo-file-system, and
 * checks that an entry survives a failed write and an interrupted replacement. The mocked File
 * keeps its texts in mockDisk, and mockFailNextWrite makes one write break off; both are shared by
 * the whole file and cleared before each test.
 */
import type { FileStore } from './types';

/** The document folder of a phone, in memory; a write can be made to fail part of the way. */
const mockDisk = new Map<string, string>();
let mockFailNextWrite = false;

jest.mock('expo-file-system', () => {
  class File {
    readonly name: string;
    constructor(_folder: string, fileName: string) {
      this.name = fileName;
    }
    get exists() {
      return mockDisk.has(this.name);
    }
    async text() {
      const text = mockDisk.get(this.name);
      if (text === undefined) throw new Error(`no file ${this.name}`);
      return text;
    }
    write(text: string) {
      if (mockFailNextWrite) {
        mockFailNextWrite = false;
        // The first half stays on the disk under the name being written: of the 12 characters of
        // '{"cursor":2}', the 6 in '{"curs'.
        mockDisk.set(this.name, text.slice(0, text.length / 2));
        throw new Error('disk full');
      }
      mockDisk.set(this.name, text);
    }
    async move(target: File, { overwrite = false } = {}) {
      if (target.exists && !overwrite) throw new Error('exists');
      // The old entry goes before the new text arrives; the last test sets up the state between
      // these two steps.
      mockDisk.delete(target.name);
      mockDisk.set(target.name, String(mockDisk.get(this.name)));
      mockDisk.delete(this.name);
    }
    delete() {
      mockDisk.delete(this.name);
    }
  }
  return { File, Paths: { document: 'documents' } };
});

// The phone's module by its own file; the checks' setup puts the fake in its place.
const { fileStore } = jest.requireActual<{ fileStore: FileStore }>('./index.ts');

const KEY = 'messages.v2';

beforeEach(() => {
  mockDisk.clear();
  mockFailNextWrite = false;
});

describe('the file store on a phone', () => {
  it('replaces an entry whole and removes it with its draft', async () => {
    await fileStore.setItem(KEY, 'first');
    await fileStore.setItem(KEY, 'second');
    expect(await fileStore.getItem(KEY)).toBe('second');
    // A single key shows that the draft was moved away and not left beside the entry.
    expect([...mockDisk.keys()]).toEqual(['messages.v2.json']);
    await fileStore.removeItem(KEY);
    expect(await fileStore.getItem(KEY)).toBeNull();
  });

  it('keeps the previous entry readable when a write fails part of the way', async () => {
    await fileStore.setItem(KEY, '{"cursor":1}');
    mockFailNextWrite = true;
    await expect(fileStore.setItem(KEY, '{"cursor":2}')).rejects.toThrow('disk full');
    expect(await fileStore.getItem(KEY)).toBe('{"cursor":1}');
  });

  it('reads the finished draft when the app stopped between removing the old entry and moving the new one in', async () => {
    mockDisk.set('messages.v2.json.new', '{"cursor":2}');
    expect(await fileStore.getItem(KEY)).toBe('{"cursor":2}');
    await fileStore.removeItem(KEY);
    // A draft left behind would be read as the entry by the next getItem.
    expect(mockDisk.size).toBe(0);
  });
});
