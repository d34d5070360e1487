// A phone's screen reader moves to a new dialog and back by itself; only a browser's keyboard
// focus needs to be taken there and given back.

export function focusedElement(): null {
  return null;
}

export function moveFocusTo(_target: { focus(): void } | null): void {}

export function giveFocusBack(_element: null): void {}
