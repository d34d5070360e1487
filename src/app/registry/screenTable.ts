import type { Component, FunctionComponent } from 'react';

import type { ScreenName } from '@/components/screen';
import type { StaticOptions } from '@/platform/navigation';

/**
 * A screen, class or function, whatever props it declares, with its static navigation options
 * (`options`: a record, or a function of the props it is shown with).
 */
export type ScreenModule = (
  (new (props: never) => Component<object, object>) | FunctionComponent<never>
) & { options?: StaticOptions };

export interface ScreenDefinition {
  /** The registered entry: the screen or its store binding; loaded when first shown. */
  entry: () => ScreenModule;
  /** The bare screen, whose static options the kit reads; the entry itself when absent. */
  bare?: () => ScreenModule;
}

/** A screen's modules once loaded: the entry, and the bare screen when its options live there. */
export interface LoadedScreen {
  entry: ScreenModule;
  bare?: ScreenModule;
}

/**
 * A screen whose code is loaded the first time it is shown (or earlier, while the app is idle):
 * on the web its modules are a chunk of their own, outside the start-up script.
 */
export interface LazyScreenDefinition {
  load: () => Promise<LoadedScreen>;
}

/** A lazily loaded screen: its module, and the entry in it. */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (loaded: M) => ScreenModule,
): LazyScreenDefinition {
  return { load: async () => ({ entry: pick(await load()) }) };
}

export type ScreenTable = Partial<Record<ScreenName, ScreenDefinition | LazyScreenDefinition>>;
