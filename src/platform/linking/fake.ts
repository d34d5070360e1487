import { registerFakeReset } from '../fakeRegistry';
import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

/** Records what the app opened; `refuse` makes every open fail, as on a phone without the app. */
export const opened: string[] = [];
export const behaviour = { refuse: false };

export const urlOpener: UrlOpener = {
  async openUrl(url) {
    if (behaviour.refuse) return false;
    opened.push(url);
    return true;
  },
  async canOpenUrl() {
    return !behaviour.refuse;
  },
};

registerFakeReset(() => {
  opened.length = 0;
  behaviour.refuse = false;
});
