import { registerFakeReset } from '../fakeRegistry';
import { createNavigationHooks } from './hooks';
import { NavigationKit } from './kit';
import { visibleComponent, type LayoutState } from './layoutModel';
import type { NavigationApi, NavigationRootProps, Options } from './types';

export type * from './types';
export { NavigationError } from './layoutModel';
export type { LayoutState } from './layoutModel';

// The kit without its renderer: every call changes the same layout model as on a phone, and a
// screen appears as soon as it is in front.
const kit = new NavigationKit({ appearWithoutMount: true });

export interface NavigationCall {
  method: keyof NavigationApi;
  args: unknown[];
}

/** Every call made to the fake, in order. */
export const navigationCalls: NavigationCall[] = [];

const recorded = ['setRoot', 'push', 'pop', 'popToRoot', 'showModal', 'dismissModal'] as const;
const alsoRecorded = [
  'dismissAllModals',
  'mergeOptions',
  'mergeTabOptions',
  'updateProps',
] as const;

function recording(api: NavigationApi): NavigationApi {
  const wrapped: NavigationApi = { ...api };
  for (const method of [...recorded, ...alsoRecorded, 'setDefaultOptions'] as const) {
    const call = api[method] as (...args: unknown[]) => unknown;
    (wrapped as unknown as Record<string, unknown>)[method] = (...args: unknown[]) => {
      navigationCalls.push({ method, args });
      return call(...args);
    };
  }
  return wrapped;
}

export const Navigation: NavigationApi = recording(kit.navigation);

/** Draws nothing: component tests render screens themselves. */
export function NavigationRoot(_props: NavigationRootProps) {
  return null;
}

export const { useComponentDidAppear, useComponentDidDisappear, useNavigationButtonPress } =
  createNavigationHooks(() => Navigation.events());

export function useSafeAreaInsets() {
  return { top: 0, right: 0, bottom: 0, left: 0 };
}

/** What a test may look at and play: the layout shown, presses, the user's back. */
export const fakeNavigation = {
  layout: (): LayoutState => kit.getSnapshot().layout,
  visibleComponent: (): string | null => visibleComponent(kit.getSnapshot().layout),
  /** The options the screen shows with, every layer merged. */
  screenOptions: (componentId: string): Options => kit.screenOptions(componentId),
  tabOptions: (tabIndex: number) => kit.tabOptions(tabIndex),
  pressButton: (componentId: string, buttonId: string) => kit.pressButton(componentId, buttonId),
  /** The user's back (key, gesture, browser) on the screen in front. */
  goBack: (): boolean => kit.goBackInFront(),
  launch: () => kit.reportLaunched(),
  /** The component the kit renders for a registered name, or null. */
  componentFor: (name: string) => kit.componentFor(name),
  selectTab: (tabIndex: number) => kit.selectTab(tabIndex),
};

registerFakeReset(() => {
  kit.reset();
  navigationCalls.length = 0;
});
