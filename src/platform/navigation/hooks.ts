import { useEffect, useRef } from 'react';

import type { BoundComponent, ButtonPressEvent, NavigationEvents } from './types';

export interface NavigationHooks {
  /** Calls the latest handler each time the screen `componentId` appears. */
  useComponentDidAppear(handler: () => void, componentId: string): void;
  useComponentDidDisappear(handler: () => void, componentId: string): void;
  /** Calls the latest handler for each press on a top-bar button of the screen. */
  useNavigationButtonPress(
    handler: (event: ButtonPressEvent) => unknown,
    componentId: string,
  ): void;
}

/** Hooks for function screens, over the events of one kit. */
export function createNavigationHooks(events: () => NavigationEvents): NavigationHooks {
  /** Binds a target built once per screen; the target reads the latest handler. */
  function useBound<H>(
    componentId: string,
    handler: H,
    target: (handler: () => H) => BoundComponent,
  ) {
    const latest = useRef(handler);
    useEffect(() => {
      latest.current = handler;
    });
    useEffect(() => {
      const subscription = events().bindComponent(
        target(() => latest.current),
        componentId,
      );
      return () => subscription.remove();
      // The binding depends on the screen only; the handler is read through the ref.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [componentId]);
  }

  return {
    useComponentDidAppear(handler, componentId) {
      useBound(componentId, handler, (current) => ({ componentDidAppear: () => current()() }));
    },
    useComponentDidDisappear(handler, componentId) {
      useBound(componentId, handler, (current) => ({ componentDidDisappear: () => current()() }));
    },
    useNavigationButtonPress(handler, componentId) {
      useBound(componentId, handler, (current) => ({
        navigationButtonPressed: (event) => current()(event),
      }));
    },
  };
}
