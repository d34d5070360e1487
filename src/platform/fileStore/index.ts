import { File, Paths } from 'expo-file-system';

import { toFileName } from './fileNames';
import type { FileStore } from './types';

export type { FileStore } from './types';

function fileFor(key: string): File {
  return new File(Paths.document, toFileName(key));
}

export const fileStore: FileStore = {
  async getItem(key) {
    const file = fileFor(key);
    return file.exists ? file.text() : null;
  },
  async setItem(key, value) {
    fileFor(key).write(value);
  },
  async removeItem(key) {
    const file = fileFor(key);
    if (file.exists) file.delete();
  },
};
