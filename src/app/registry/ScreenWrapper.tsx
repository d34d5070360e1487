import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import type { NavigationComponentProps, ScreenComponent } from '@/platform/navigation';
import { PersistenceGate } from '@/store/PersistenceGate';
import type { AppStore } from '@/store/store';
import { navigatorCompat } from '@/components/screen/navigator';

import type { ScreenModule } from './screenTable';

/**
 * A registered screen as the navigation kit renders it: inside the store's provider and a gate
 * that renders nothing until the persisted state has loaded, with a navigator of its own.
 */
export function createScreenWrapper(
  name: string,
  screen: ScreenModule,
  store: AppStore,
  persistor: Persistor,
): ScreenComponent {
  // Screens declare their own props; the wrapper hands over whatever the layout gave.
  const Screen = screen as unknown as ComponentType<Record<string, unknown>>;
  function ScreenWrapper(props: NavigationComponentProps & Record<string, unknown>) {
    return (
      <Provider store={store}>
        <PersistenceGate persistor={persistor}>
          <Screen {...props} navigator={navigatorCompat(props)} internalScreenId={name} />
        </PersistenceGate>
      </Provider>
    );
  }
  ScreenWrapper.displayName = `ScreenWrapper(${name})`;
  return ScreenWrapper;
}
