/*
 * Prepares each test file of the app: platform modules give way to fakes, the fakes are emptied
 * before every test, and the language catalogs are loaded before the first one. Babel's Jest
 * plugin lifts the `jest.mock` calls above the imports, so the modules imported here already get
 * the fakes when they reach for the platform. The loading is returned as a promise, so Jest holds
 * the tests until every catalog is in.
 */
import { loadLanguage } from '@/core/localization';
import { resetAllFakes } from '@/platform/fakeRegistry';

// Every test runs on a fake phone: the platform modules are replaced by their in-memory fakes,
// which start empty for each test.
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
// A factory runs when its module is first required, and `requireActual` then loads the fake in its
// place. As the calls are lifted, a factory may not use variables of this file, which is why each
// pair of paths is written out. A platform module without such a line is loaded for real in the
// tests.
jest.mock('@/platform/protectedStore', () => jest.requireActual('@/platform/protectedStore/fake'));
jest.mock('@/platform/fileStore', () => jest.requireActual('@/platform/fileStore/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/dialog', () => jest.requireActual('@/platform/dialog/fake'));
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/fake'));
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard/fake'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/lifecycle', () => jest.requireActual('@/platform/lifecycle/fake'));
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/platform/ota', () => jest.requireActual('@/platform/ota/fake'));
jest.mock('@/platform/icons', () => jest.requireActual('@/platform/icons/fake'));
jest.mock('@/platform/fonts', () => jest.requireActual('@/platform/fonts/fake'));
jest.mock('@/platform/pageLanguage', () => jest.requireActual('@/platform/pageLanguage/fake'));
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/fake'));
jest.mock('@/platform/documentPicker', () => jest.requireActual('@/platform/documentPicker/fake'));
jest.mock('@/platform/navigation', () => jest.requireActual('@/platform/navigation/fake'));
jest.mock('@/platform/mailApp', () => jest.requireActual('@/platform/mailApp/fake'));
jest.mock('@/platform/phone', () => jest.requireActual('@/platform/phone/fake'));
jest.mock('@/platform/signatureCapture', () =>
  jest.requireActual('@/platform/signatureCapture/fake'),
);
jest.mock('@/platform/biometrics', () => jest.requireActual('@/platform/biometrics/fake'));
jest.mock('@/platform/linearGradient', () => jest.requireActual('@/platform/linearGradient/fake'));
jest.mock('@/platform/swipeRoot', () => jest.requireActual('@/platform/swipeRoot/fake'));
jest.mock('@/platform/swipeRow', () => jest.requireActual('@/platform/swipeRow/fake'));
jest.mock('@/platform/pushNotifications', () =>
  jest.requireActual('@/platform/pushNotifications/fake'),
);
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));
jest.mock('@/platform/qrScanner', () => jest.requireActual('@/platform/qrScanner/fake'));
jest.mock('@/platform/wheelPicker', () => jest.requireActual('@/platform/wheelPicker/fake'));
jest.mock('@/platform/htmlRenderer', () => jest.requireActual('@/platform/htmlRenderer/fake'));
jest.mock('@/platform/image', () => jest.requireActual('@/platform/image/fake'));
jest.mock('@/platform/pictureCaches', () => jest.requireActual('@/platform/pictureCaches/fake'));
jest.mock('@/platform/notificationPermission', () =>
  jest.requireActual('@/platform/notificationPermission/fake'),
);
jest.mock('@/platform/dateTimePicker', () => jest.requireActual('@/platform/dateTimePicker/fake'));
jest.mock('@/platform/randomId', () => jest.requireActual('@/platform/randomId/fake'));

// Hooks set here run before those of the test file, so what a test's own `beforeEach` puts into a
// fake is kept.
beforeEach(() => {
  // Tests of one file share their loaded modules, fakes included; without this, data stored by one
  // test would be seen by the next.
  resetAllFakes();
});

// The app loads a catalog when its language is first used; tests switch languages at will, so
// every catalog is there from the start.
beforeAll(() => Promise.all(['en', 'tr', 'ar'].map((language) => loadLanguage(language))));
