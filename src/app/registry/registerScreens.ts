import type { Component, FunctionComponent } from 'react';
import type { Persistor } from 'redux-persist';

import { Navigation, type Options, type StaticOptions } from '@/platform/navigation';
import type { AppStore } from '@/store/store';

import { screenNames, type ScreenName } from './screenNames';
import { screens } from './screens';
import { createScreenWrapper } from './ScreenWrapper';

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

function optionsOf(screen: ScreenModule, passProps: object): Options {
  const { options } = screen;
  return typeof options === 'function' ? options(passProps) : (options ?? {});
}

function registerEager(name: ScreenName, definition: ScreenDefinition, wrap: Wrap): void {
  Navigation.registerComponent(
    name,
    () => wrap(name, definition.entry()),
    (passProps) => optionsOf((definition.bare ?? definition.entry)(), passProps),
  );
}

function registerLazy(name: ScreenName, definition: LazyScreenDefinition, wrap: Wrap): void {
  let loaded: LoadedScreen | null = null;
  const prepare = async () => {
    loaded = await definition.load();
  };
  const ready = (): LoadedScreen => {
    if (loaded === null) throw new Error(`The screen ${name} was shown before it was loaded`);
    return loaded;
  };
  Navigation.registerComponent(
    name,
    () => wrap(name, ready().entry),
    (passProps) => optionsOf(ready().bare ?? ready().entry, passProps),
    prepare,
  );
}

type Wrap = (name: ScreenName, screen: ScreenModule) => ReturnType<typeof createScreenWrapper>;

/** Registers every screen of the table with the navigation kit, in the app's order of names. */
export function registerScreens(
  store: AppStore,
  persistor: Persistor,
  table: ScreenTable = screens,
) {
  const wrap: Wrap = (name, screen) => createScreenWrapper(name, screen, store, persistor);
  for (const name of screenNames) {
    const definition = table[name];
    if (!definition) continue;
    if ('load' in definition) registerLazy(name, definition, wrap);
    else registerEager(name, definition, wrap);
  }
}
