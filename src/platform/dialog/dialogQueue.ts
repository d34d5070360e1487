/*
 * Keeps the waiting dialogs outside React, so that code without a component can queue one. Each
 * change goes through `publish`, which swaps in a new list and then tells the listeners; answering
 * a dialog does this before it runs the caller's callback.
 */
import type { ActionSheetRequest, AlertOptions, DialogButton } from './types';

export type PendingDialog =
  | {
      kind: 'alert';
      id: number;
      title: string;
      message?: string;
      buttons: readonly DialogButton[];
      options: AlertOptions;
    }
  | {
      kind: 'actionSheet';
      id: number;
      request: ActionSheetRequest;
      onSelect: (index: number) => void;
    };

type Listener = (dialogs: readonly PendingDialog[]) => void;

/** Dialogs wait here, first in first shown, until the host on screen answers them. */
let pending: readonly PendingDialog[] = [];
/**
 * Ids keep counting up, even after a clear, so a late answer cannot hit a newer dialog.
 */
let nextId = 1;
const listeners = new Set<Listener>();

/**
 * The list is replaced, not changed in place: React skips a state update that brings the same
 * array.
 */
function publish(next: readonly PendingDialog[]): void {
  pending = next;
  for (const listener of listeners) listener(pending);
}

export function enqueueAlert(
  title: string,
  message: string | undefined,
  buttons: readonly DialogButton[] | undefined,
  options: AlertOptions | undefined,
): void {
  // An empty button list counts as none, so an alert has at least one button to answer it.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([
    ...pending,
    { kind: 'alert', id: nextId++, title, message, buttons: shown, options: options ?? {} },
  ]);
}

export function enqueueActionSheet(
  request: ActionSheetRequest,
  onSelect: (index: number) => void,
): void {
  publish([...pending, { kind: 'actionSheet', id: nextId++, request, onSelect }]);
}

/** Removes the dialog first, so that a button which opens another dialog queues it after. */
export function answerAlert(id: number, button: DialogButton | null): void {
  // An id no longer waiting is ignored, so a second press runs no callback twice.
  const dialog = pending.find((d) => d.id === id);
  if (!dialog || dialog.kind !== 'alert') return;
  publish(pending.filter((d) => d.id !== id));
  if (button) button.onPress?.();
  else dialog.options.onDismiss?.();
}

export function answerActionSheet(id: number, index: number): void {
  const dialog = pending.find((d) => d.id === id);
  if (!dialog || dialog.kind !== 'actionSheet') return;
  publish(pending.filter((d) => d.id !== id));
  dialog.onSelect(index);
}

export function pendingDialogs(): readonly PendingDialog[] {
  return pending;
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Drops the dialogs without running their callbacks.
 */
export function clearDialogs(): void {
  publish([]);
}
