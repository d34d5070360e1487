/**
 * How workers ask for the main screens without importing the application object, which itself
 * imports the store and its workers.
 */
let startMainRoot: (() => void) | null = null;

export function setMainRootStarter(start: () => void): void {
  startMainRoot = start;
}

export function startMain(): void {
  startMainRoot?.();
}
