import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import type { NavigationComponentProps, ScreenComponent, ShownProps } from '@/platform/navigation';
import { PersistenceGate } from '@/store/PersistenceGate';
import type { AppStore } from '@/store/store';
import { navigatorCompat } from '@/components/screen/navigator';
import type { AppScreens, ScreenName } from '@/components/screen';

import type { ScreenModule } from './screenTable';

/**
 * A registered screen as the navigation kit renders it: inside the store's provider and a gate
 * that renders nothing until the persisted state has loaded, with a navigator of its own.
 */
export function createScreenWrapper<N extends ScreenName>(
  name: N,
  Screen: ScreenModule<N>,
  store: AppStore,
  persistor: Persistor,
): ScreenComponent<AppScreens[N]> {
  function ScreenWrapper(props: NavigationComponentProps & ShownProps<AppScreens[N]>) {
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
