import { ActionSheetIOS, Alert, Platform } from 'react-native';

import { hostedDialogs } from './hosted';
import type { Dialogs } from './types';

export type { ActionSheetRequest, AlertOptions, DialogButton, Dialogs } from './types';
export { DialogHost } from './DialogHost';

// The phone's own alerts; Android has no action sheet, so the app draws that one itself.
export const dialogs: Dialogs = {
  showAlert: (title, message, buttons, options) =>
    Alert.alert(title, message, buttons ? [...buttons] : undefined, options),
  showActionSheet: (request, onSelect) => {
    if (Platform.OS !== 'ios') {
      hostedDialogs.showActionSheet(request, onSelect);
      return;
    }
    ActionSheetIOS.showActionSheetWithOptions(
      { ...request, options: [...request.options] },
      onSelect,
    );
  },
};
