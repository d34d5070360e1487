export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside (or Android's back) closes the alert; it then calls `onDismiss`. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface ActionSheetRequest {
  title?: string;
  message?: string;
  options: readonly string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
}

export interface Dialogs {
  showAlert(
    title: string,
    message?: string,
    buttons?: readonly DialogButton[],
    options?: AlertOptions,
  ): void;
  /** Calls `onSelect` with the index of the chosen option (the cancel index when dismissed). */
  showActionSheet(request: ActionSheetRequest, onSelect: (index: number) => void): void;
}
