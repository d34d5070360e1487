/** The element that has the keyboard's focus, read before a dialog makes the app under it inert. */
export function focusedElement(): Element | null {
  return document.activeElement;
}

export function moveFocusTo(target: { focus(): void } | null): void {
  target?.focus();
}

/** Focus goes back to where it was before the dialogs, when that control is still on the page. */
export function giveFocusBack(element: Element | null): void {
  if (element instanceof HTMLElement && element.isConnected) element.focus();
}
