import { Navigation } from '@/platform/navigation';

/** The results screen that came into view last, for the export to return to the tasks list. */
let lastShown: string | null = null;

export function resultsScreenShown(componentId: string): void {
  lastShown = componentId;
}

/**
 * Pops the stack of the results screen that came into view last to its root; nothing happens
 * once that screen is no longer shown (the user went elsewhere meanwhile).
 */
export function popToTasksList(): void {
  if (lastShown === null || !Navigation.isShown(lastShown)) return;
  Navigation.popToRoot(lastShown).catch(() => undefined);
}
