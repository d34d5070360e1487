/*
 * Counts the restarts and exits asked for instead of performing them; the registered reset sets
 * both counts to zero.
 */
import { registerFakeReset } from '../fakeRegistry';
import type { AppLifecycle } from './types';

export type { AppLifecycle } from './types';

export const calls = { restarts: 0, exits: 0 };

export const appLifecycle: AppLifecycle = {
  async restart() {
    calls.restarts += 1;
  },
  exit() {
    calls.exits += 1;
    return true;
  },
};

registerFakeReset(() => {
  calls.restarts = 0;
  calls.exits = 0;
});
