/*
 * Plays the phone's app state for tests, with the activity and scheme in one module-level object
 * and the listeners in two sets. The emitters store the new value before they call the listeners,
 * so a listener that asks for the current value gets the new one.
 */
import { registerFakeReset } from '../fakeRegistry';
import type { AppActivity, AppStateEvents, ColorScheme } from './types';

export type { AppActivity, AppStateEvents, ColorScheme } from './types';

const activityListeners = new Set<(activity: AppActivity) => void>();
const schemeListeners = new Set<(scheme: ColorScheme) => void>();
const current: { activity: AppActivity; scheme: ColorScheme } = {
  activity: 'active',
  scheme: 'light',
};

/** Plays the phone: the app goes to the background, comes back, or the appearance changes. */
export function emitActivity(activity: AppActivity): void {
  current.activity = activity;
  // Goes over a copy, so listeners added or removed during the round do not change who is called
  // in it.
  for (const listener of [...activityListeners]) listener(activity);
}

export function emitColorScheme(scheme: ColorScheme): void {
  current.scheme = scheme;
  for (const listener of [...schemeListeners]) listener(scheme);
}

/**
 * Changes the scheme without calling the listeners, unlike `emitColorScheme`.
 */
export function setInitialColorScheme(scheme: ColorScheme): void {
  current.scheme = scheme;
}

export const appStateEvents: AppStateEvents = {
  currentActivity: () => current.activity,
  onActivityChange(listener) {
    activityListeners.add(listener);
    return () => activityListeners.delete(listener);
  },
  colorScheme: () => current.scheme,
  onColorSchemeChange(listener) {
    schemeListeners.add(listener);
    return () => schemeListeners.delete(listener);
  },
};

registerFakeReset(() => {
  activityListeners.clear();
  schemeListeners.clear();
  current.activity = 'active';
  current.scheme = 'light';
});
