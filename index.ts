import { registerRootComponent } from 'expo';

import { AppRoot } from './src/app/App';
import { appScreens } from './src/app/start/appScreens';
import { startApp } from './src/app/start/main';

// Browser-test exports of the navigation kit, the inbox, the sync or one conversation alone
// (scripts/build-web.mjs --harness); the condition is fixed at build time, so the app's own builds
// carry none of it.
if (process.env.EXPO_PUBLIC_E2E_HARNESS === 'navigation') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only in that export
  require('./e2e/harness/navigationHarness');
} else if (process.env.EXPO_PUBLIC_E2E_HARNESS === 'inbox') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only in that export
  require('./e2e/harness/inboxHarness');
} else if (process.env.EXPO_PUBLIC_E2E_HARNESS === 'sync') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only in that export
  require('./e2e/harness/syncHarness');
} else if (process.env.EXPO_PUBLIC_E2E_HARNESS === 'conversation') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only in that export
  require('./e2e/harness/conversationHarness');
} else {
  startApp(appScreens);
  registerRootComponent(AppRoot);
}
