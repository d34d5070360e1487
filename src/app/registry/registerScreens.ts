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

export type ScreenTable = Partial<Record<ScreenName, ScreenDefinition>>;

function staticOptions(definition: ScreenDefinition, passProps: object): Options {
  const options = (definition.bare ?? definition.entry)().options;
  return typeof options === 'function' ? options(passProps) : (options ?? {});
}

/** Registers every screen of the table with the navigation kit, in the app's order of names. */
export function registerScreens(
  store: AppStore,
  persistor: Persistor,
  table: ScreenTable = screens,
) {
  for (const name of screenNames) {
    const definition = table[name];
    if (!definition) continue;
    Navigation.registerComponent(
      name,
      () => createScreenWrapper(name, definition.entry(), store, persistor),
      (passProps) => staticOptions(definition, passProps),
    );
  }
}
