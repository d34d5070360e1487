/*
 * Hands each screen of the table to the navigation kit as a component factory and an options
 * reader. `registerScreens` binds the store and persistor into one `wrap` function, and `register`
 * sends a definition down the eager or the lazy path. A lazy screen also registers a loading step,
 * whose result the other two callbacks read.
 */
import type { Persistor } from 'redux-persist';

import { Navigation, type Options, type ScreenComponent } from '@/platform/navigation';
import type { AppStore } from '@/store/store';
import { screenNames, type AppScreens, type ScreenName } from '@/components/screen';

import { screens } from './screens';
import type {
  LazyScreenDefinition,
  LoadedScreen,
  ScreenDefinition,
  ScreenModule,
  ScreenOptionsSource,
  ScreenTable,
} from './screenTable';
import { createScreenWrapper } from './ScreenWrapper';

function optionsOf(screen: ScreenOptionsSource, passProps: object): Options {
  const { options } = screen;
  return typeof options === 'function' ? options(passProps) : (options ?? {});
}

type Wrap = <N extends ScreenName>(
  name: N,
  screen: ScreenModule<N>,
) => ScreenComponent<AppScreens[N]>;

function registerEager<N extends ScreenName>(
  name: N,
  definition: ScreenDefinition<N>,
  wrap: Wrap,
): void {
  // Options are read from the unwrapped screen, because the wrapper component does not carry the
  // screen's static `options`.
  Navigation.registerComponent(
    name,
    () => wrap(name, definition.entry()),
    (passProps) => optionsOf((definition.bare ?? definition.entry)(), passProps),
  );
}

function registerLazy<N extends ScreenName>(
  name: N,
  definition: LazyScreenDefinition<N>,
  wrap: Wrap,
): void {
  // Shared by the three callbacks below, one variable for each registered screen; `prepare` must
  // have finished before the factory or the options reader runs, or `ready` throws.
  let loaded: LoadedScreen<N> | null = null;
  const prepare = async () => {
    loaded = await definition.load();
  };
  const ready = (): LoadedScreen<N> => {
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

function register<N extends ScreenName>(name: N, table: ScreenTable, wrap: Wrap): void {
  const definition = table[name];
  if (!definition) return;
  // The presence of `load` alone tells the two kinds of definition apart, so an eager definition
  // must not have a key of that name.
  if ('load' in definition) registerLazy(name, definition, wrap);
  else registerEager(name, definition, wrap);
}

/** Registers every screen of the table with the navigation kit, in the app's order of names. */
export function registerScreens(
  store: AppStore,
  persistor: Persistor,
  table: ScreenTable = screens,
) {
  const wrap: Wrap = (name, screen) => createScreenWrapper(name, screen, store, persistor);
  for (const name of screenNames) register(name, table, wrap);
}
