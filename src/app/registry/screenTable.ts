import type { Component, FunctionComponent } from 'react';

import type { ScreenName, ScreenProps } from '@/components/screen';
import type { StaticOptions } from '@/platform/navigation';

/** What holds a screen's static navigation options: a record, or a function of its props. */
export interface ScreenOptionsSource {
  options?: StaticOptions;
}

/**
 * A screen, class or function, that takes what the registry gives the screen `N` (whatever else
 * it declares comes from its store binding), with its static navigation options.
 */
export type ScreenModule<N extends ScreenName = ScreenName> = (
  FunctionComponent<ScreenProps<N>> | (new (props: ScreenProps<N>) => Component<object, object>)
) &
  ScreenOptionsSource;

export interface ScreenDefinition<N extends ScreenName = ScreenName> {
  /** The registered entry: the screen or its store binding; loaded when first shown. */
  entry: () => ScreenModule<N>;
  /** The bare screen, whose static options the kit reads; the entry itself when absent. */
  bare?: () => ScreenOptionsSource;
}

/** A screen's modules once loaded: the entry, and the bare screen when its options live there. */
export interface LoadedScreen<N extends ScreenName = ScreenName> {
  entry: ScreenModule<N>;
  bare?: ScreenOptionsSource;
}

/**
 * A screen whose code is loaded the first time it is shown (or earlier, while the app is idle):
 * on the web its modules are a chunk of their own, outside the start-up script.
 */
export interface LazyScreenDefinition<N extends ScreenName = ScreenName> {
  load: () => Promise<LoadedScreen<N>>;
}

/** A lazily loaded screen: its module, and the entry in it. */
export function lazyScreen<M, N extends ScreenName>(
  load: () => Promise<M>,
  pick: (loaded: M) => ScreenModule<N>,
): LazyScreenDefinition<N> {
  return { load: async () => ({ entry: pick(await load()) }) };
}

export type ScreenTable = {
  readonly [N in ScreenName]?: ScreenDefinition<N> | LazyScreenDefinition<N>;
};
