/*
 * Restarts by reloading the page, and answers each exit with false.
 */
import type { AppLifecycle } from './types';

export type { AppLifecycle } from './types';

export const appLifecycle: AppLifecycle = {
  async restart() {
    window.location.reload();
  },
  exit: () => false,
};
