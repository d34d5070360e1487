import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { setLanguage } from '@/core/localization';
import { DialogHost } from '@/platform/dialog';
import { createAppStateStore } from '@/app/state/stateStore';
import { type StateStore } from '@/store/store';

export interface ScreenTestOptions {
  /** The store the screen reads; a fresh one with no workers unless given. */
  readonly stateStore?: StateStore;
  /** The language the texts are looked up in; the current one unless given. */
  readonly language?: string;
}

/**
 * Renders a screen as the app shows it: inside the store's provider, in a language, with the
 * app's dialogs drawn over it so that alerts can be read and answered.
 */
export function renderScreen(ui: ReactElement, options: ScreenTestOptions = {}) {
  if (options.language !== undefined) setLanguage(options.language);
  const stateStore = options.stateStore ?? createAppStateStore();
  const view = render(
    <Provider store={stateStore.store}>
      {ui}
      <DialogHost />
    </Provider>,
  );
  return { ...view, store: stateStore.store, stateStore };
}
