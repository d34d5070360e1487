import type { AppScreenLayout } from '@/components/screen';
import type { TabsLayout } from '@/platform/navigation';
import { appStateStore } from '@/app/start/appStore';

import { App } from './App';
import { startNavigation } from './navigationPort';
import type { StartScreens } from './ports';
import { setUpBeforeApp } from './setUp';

/** The app's script: set up, make the one application object and start it. */
export function startApp(screens: StartScreens<TabsLayout<AppScreenLayout>>): App {
  const stateStore = appStateStore();
  setUpBeforeApp();
  const app = new App({ navigation: startNavigation, screens, stateStore });
  app.start();
  return app;
}
