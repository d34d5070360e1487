import { hostedDialogs } from './hosted';
import type { Dialogs } from './types';

export type { ActionSheetRequest, AlertOptions, DialogButton, Dialogs } from './types';
export { DialogHost } from './DialogHost';

// react-native-web's Alert does nothing, so every dialog is drawn by the app.
export const dialogs: Dialogs = hostedDialogs;
