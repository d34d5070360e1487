import {
  StackRouter,
  TabRouter,
  type NavigationState,
  type PartialState,
  type RouterConfigOptions,
} from '@react-navigation/native';

import { keepUnchanged } from './keepUnchanged';
import type { LayoutState, StackNode } from './layoutModel';

/** Route names of the root navigator, in the order it declares them. */
export const rootRouteNames = ['Launch', 'Stack', 'Tabs', 'Modal'] as const;
export const launchRouteKey = 'Launch';

const stackRouter = StackRouter({});
const tabRouter = TabRouter({ backBehavior: 'none' });

interface PartialRoute {
  key: string;
  name: string;
  state?: NavigationState;
}

type Rehydrate = (partial: PartialState<NavigationState>, options: RouterConfigOptions) => object;

function rehydrate(
  router: { getRehydratedState: Rehydrate },
  partial: { routes: PartialRoute[]; index?: number },
  routeNames: readonly string[],
  key: string,
): NavigationState {
  const state = router.getRehydratedState(
    { ...partial, stale: true } as unknown as PartialState<NavigationState>,
    { routeNames: [...routeNames], routeParamList: {}, routeGetIdList: {} },
  );
  // Stable keys, so that the navigators keep their state object across the kit's changes.
  return { ...state, key } as NavigationState;
}

function stackState(stack: StackNode, names: readonly string[], layout: LayoutState) {
  const routes = stack.screens.flatMap((componentId) => {
    const record = layout.screens[componentId];
    return record ? [{ key: componentId, name: record.name }] : [];
  });
  return rehydrate(
    stackRouter as { getRehydratedState: Rehydrate },
    { routes },
    names,
    `stack-${stack.key}`,
  );
}

/**
 * The navigation library's state for the kit's layout: route keys are component ids, stack and
 * tab keys the model's keys. Built with the library's own routers, so it is complete and the
 * navigators take it as it is. Given the state made before, the parts that did not change are
 * that state's own objects.
 */
export function toNavigationState(
  layout: LayoutState,
  names: readonly string[],
  previous?: NavigationState,
): NavigationState {
  const routes: PartialRoute[] = [];
  const { root } = layout;
  if (!root) {
    routes.push({ key: launchRouteKey, name: 'Launch' });
  } else if (root.kind === 'stack') {
    routes.push({ key: root.key, name: 'Stack', state: stackState(root.stack, names, layout) });
  } else {
    const tabRoutes = root.tabs.map((tab) => ({
      key: tab.stack.key,
      name: tab.stack.key,
      state: stackState(tab.stack, names, layout),
    }));
    const tabs = rehydrate(
      tabRouter as { getRehydratedState: Rehydrate },
      { routes: tabRoutes, index: root.selected },
      tabRoutes.map((route) => route.name),
      `tabs-${root.key}`,
    );
    routes.push({ key: root.key, name: 'Tabs', state: tabs });
  }
  for (const modal of layout.modals) {
    routes.push({ key: modal.key, name: 'Modal', state: stackState(modal, names, layout) });
  }
  const state = rehydrate(
    stackRouter as { getRehydratedState: Rehydrate },
    { routes },
    rootRouteNames,
    'kit-root',
  );
  return previous === undefined ? state : keepUnchanged(previous, state);
}
