import type * as TabsNavigatorModule from './TabsNavigator';

let loading: Promise<typeof TabsNavigatorModule> | null = null;
let loaded = false;

/**
 * The bottom tabs' code, which comes in a chunk of its own on the web. The kit fetches it with the
 * screens of a tabs root, so that a failed fetch fails that root (and is tried again with the
 * next one) rather than the drawing of the tabs.
 */
export const tabsCode = {
  isLoaded: (): boolean => loaded,
  load(): Promise<typeof TabsNavigatorModule> {
    loading ??= import('./TabsNavigator').then(
      (module) => {
        loaded = true;
        return module;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  },
};
