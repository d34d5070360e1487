import type { Persistor } from 'redux-persist';

import { Navigation, type Options } from '@/platform/navigation';
import type { AppStore } from '@/store/store';
import { screenNames, type ScreenName } from '@/components/screen';

import { screens } from './screens';
import type {
  LazyScreenDefinition,
  LoadedScreen,
  ScreenDefinition,
  ScreenModule,
  ScreenTable,
} from './screenTable';
import { createScreenWrapper } from './ScreenWrapper';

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
