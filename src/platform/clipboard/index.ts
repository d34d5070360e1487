/*
 * Passes clipboard reads and writes to expo-clipboard; `setText` drops the library's boolean
 * result.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { ClipboardAccess } from './types';

export type { ClipboardAccess } from './types';

export const clipboard: ClipboardAccess = {
  async setText(text) {
    await ExpoClipboard.setStringAsync(text);
  },
  getText: () => ExpoClipboard.getStringAsync(),
};
