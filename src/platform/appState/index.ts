/*
 * Narrows React Native's AppState and Appearance to the app's own types. Current values and change
 * events pass through the same two converters, so a caller never gets one answer from asking and
 * another from listening.
 */
import { AppState, Appearance, type AppStateStatus } from 'react-native';

import type { AppActivity, AppStateEvents, ColorScheme } from './types';

export type { AppActivity, AppStateEvents, ColorScheme } from './types';

function toActivity(status: AppStateStatus): AppActivity {
  // Anything else, such as iOS's passing states or `unknown`, counts as inactive.
  return status === 'active' || status === 'background' ? status : 'inactive';
}

function toScheme(scheme: string | null | undefined): ColorScheme {
  // null, undefined and `unspecified` all become light.
  return scheme === 'dark' ? 'dark' : 'light';
}

// react-native-web maps these onto the page's visibility and prefers-color-scheme.
export const appStateEvents: AppStateEvents = {
  currentActivity: () => toActivity(AppState.currentState),
  onActivityChange(listener) {
    const subscription = AppState.addEventListener('change', (status) =>
      listener(toActivity(status)),
    );
    return () => subscription.remove();
  },
  colorScheme: () => toScheme(Appearance.getColorScheme()),
  onColorSchemeChange(listener) {
    const subscription = Appearance.addChangeListener(({ colorScheme }) =>
      listener(toScheme(colorScheme)),
    );
    return () => subscription.remove();
  },
};
