import { enqueueActionSheet, enqueueAlert } from './dialogQueue';
import type { Dialogs } from './types';

/** Dialogs drawn by the app itself, through the DialogHost at the root. */
export const hostedDialogs: Dialogs = {
  showAlert: (title, message, buttons, options) => enqueueAlert(title, message, buttons, options),
  showActionSheet: (request, onSelect) => enqueueActionSheet(request, onSelect),
};
