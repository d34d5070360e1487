import { File, Paths } from 'expo-file-system';

import { toFileName } from './fileNames';
import type { FileStore } from './types';

export type { FileStore } from './types';

function fileFor(key: string): File {
  return new File(Paths.document, toFileName(key));
}

/** Where a new version is written in full before it takes the entry's place. */
function draftFor(key: string): File {
  return new File(Paths.document, `${toFileName(key)}.new`);
}

/**
 * A write that the app does not live to finish must not leave half an entry behind: the new text
 * goes into a draft file first, which then replaces the entry. Replacing removes the old file
 * before the draft is moved, so an entry found missing beside a draft is read from the draft,
 * which was complete before anything was removed.
 */
export const fileStore: FileStore = {
  async getItem(key) {
    const file = fileFor(key);
    if (file.exists) return file.text();
    const draft = draftFor(key);
    return draft.exists ? draft.text() : null;
  },
  async setItem(key, value) {
    const draft = draftFor(key);
    draft.write(value);
    await draft.move(fileFor(key), { overwrite: true });
  },
  async removeItem(key) {
    for (const file of [draftFor(key), fileFor(key)]) {
      if (file.exists) file.delete();
    }
  },
};
