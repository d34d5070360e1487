/*
 * Keeps the clipboard's text in one module-level object that tests can read or fill, emptied again
 * by the reset.
 */
import { registerFakeReset } from '../fakeRegistry';
import type { ClipboardAccess } from './types';

export type { ClipboardAccess } from './types';

export const contents = { text: '' };

export const clipboard: ClipboardAccess = {
  async setText(text) {
    contents.text = text;
  },
  async getText() {
    return contents.text;
  },
};

registerFakeReset(() => {
  contents.text = '';
});
