import { registerFakeReset } from '../fakeRegistry';
import { clearDialogs } from './dialogQueue';
import { hostedDialogs } from './hosted';
import type { Dialogs } from './types';

export type { ActionSheetRequest, AlertOptions, DialogButton, Dialogs } from './types';
export { DialogHost } from './DialogHost';
export { answerActionSheet, answerAlert, pendingDialogs } from './dialogQueue';

// Tests use the app's own dialogs: a component test presses their buttons on screen, a worker
// test reads and answers them through the queue.
export const dialogs: Dialogs = hostedDialogs;

registerFakeReset(clearDialogs);
