/*
 * Runs the device-language question against fakes of the device, the dialogs, the key-value store
 * and navigation. Each test starts with a new store, Dutch as the current language and an American
 * English phone. showTabs builds the tabs and gives the component id of the settings screen, which
 * the question takes as the asking screen; shownAlert and selectedTabAndTop then read the outcome
 * back from the fakes.
 */
import { setUserData } from '@/store/actions/creators';
import { createAppStateStore } from '@/app/state/stateStore';
import { facts } from '@/platform/device/fake';
import { answerAlert, pendingDialogs } from '@/platform/dialog/fake';
import { keyValueStore } from '@/platform/keyValue/fake';
import { Navigation, fakeNavigation } from '@/platform/navigation/fake';
import { setLanguage } from '@/core/localization/Localizer';

import { App } from './App';
import { languageChangeAskedKey, showDeviceLanguageDialogIfNeeded } from './deviceLanguageQuestion';

const Screen = () => null;
const tabRoots = ['News.Overview', 'Tasks.Open', 'Messages.Inbox', 'Events.Overview'];

/**
 * The flag in the user data and the tabs on show must agree: the code under test takes the index
 * of the more tab from getTabs and the store's user, not from the layout.
 */
async function showTabs(withEventsTab: boolean): Promise<string> {
  for (const name of [...tabRoots, 'Account.Settings', 'Account.Profile']) {
    if (!Navigation.isRegistered(name)) Navigation.registerComponent(name, () => Screen);
  }
  const roots = withEventsTab ? tabRoots : tabRoots.filter((name) => name !== 'Events.Overview');
  App.store.dispatch(setUserData({ flags: withEventsTab ? { 'calendar.enabled': true } : {} }));
  await Navigation.setRoot({
    kind: 'tabs',
    tabs: [...roots, 'Account.Settings'].map((name) => ({
      root: name === 'Account.Settings' ? { name, id: 'settings' } : { name },
    })),
  });
  // Starting on the first tab makes a later index of 3 or 4 proof that the answer moved it.
  fakeNavigation.selectTab(0);
  return 'settings';
}

/**
 * Fails on a second alert as well as on none; the check of the kind after it narrows the type for
 * the callers.
 */
function shownAlert() {
  const alerts = pendingDialogs().filter((dialog) => dialog.kind === 'alert');
  expect(alerts).toHaveLength(1);
  const alert = alerts[0];
  if (alert?.kind !== 'alert') throw new Error('no alert');
  return alert;
}

function selectedTabAndTop(): { tab: number; top: string | undefined } {
  const root = fakeNavigation.layout().root;
  if (root?.kind !== 'tabs') throw new Error('no tabs');
  const screens = root.tabs[root.selected]?.stack.screens ?? [];
  const top = screens[screens.length - 1];
  return { tab: root.selected, top: top && fakeNavigation.layout().screens[top]?.name };
}

beforeEach(() => {
  // openProfile reads the user through App.store, so the store must be there before showTabs
  // dispatches to it.
  App.store = createAppStateStore().store;
  setLanguage('nl');
  facts.deviceLocale = 'en-US';
});

describe('the device-language question', () => {
  it.each([
    ['a phone without a locale', null, null],
    ['a locale of one character', 'e', null],
    ['a language the app does not speak', 'de-DE', null],
    ['the language the app already shows', 'nl-NL', null],
    ['a question asked before', 'en-US', 'true'],
  ])('is not asked on %s', async (_case, locale, asked) => {
    facts.deviceLocale = locale;
    if (asked !== null) keyValueStore.entries.set(languageChangeAskedKey, asked);
    await showDeviceLanguageDialogIfNeeded(await showTabs(false));
    expect(pendingDialogs()).toEqual([]);
    // The first four cases return before anything is stored, so no entry may appear; the fifth
    // keeps its 'true'. A null in the table stands for no entry, which the map reports as
    // undefined.
    expect(keyValueStore.entries.get(languageChangeAskedKey)).toBe(asked ?? undefined);
  });

  it('is asked once, in the language of the phone', async () => {
    const settings = await showTabs(false);
    await showDeviceLanguageDialogIfNeeded(settings);
    const alert = shownAlert();
    expect(alert.title).toBe('Change language');
    expect(alert.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Change', undefined],
    ]);
    // The entry is there while the alert still waits for an answer, so closing the app at this
    // point does not bring the question back.
    expect(keyValueStore.entries.get(languageChangeAskedKey)).toBe('true');

    answerAlert(alert.id, alert.buttons[0] ?? null);
    await showDeviceLanguageDialogIfNeeded(settings);
    expect(pendingDialogs()).toEqual([]);
    expect(selectedTabAndTop()).toEqual({ tab: 0, top: 'News.Overview' });
  });

  it('is asked once even when the screen mounts twice at once', async () => {
    const settings = await showTabs(false);
    // The first call sets its flag before it first waits, so the second returns at once. Without
    // the flag both could read an empty entry and show an alert.
    await Promise.all([
      showDeviceLanguageDialogIfNeeded(settings),
      showDeviceLanguageDialogIfNeeded(settings),
    ]);
    shownAlert();
  });

  it('shows the English texts on a Turkish phone beside the Turkish cancel button', async () => {
    facts.deviceLocale = 'tr-TR';
    await showDeviceLanguageDialogIfNeeded(await showTabs(false));
    const alert = shownAlert();
    expect([alert.title, ...alert.buttons.map((button) => button.text)]).toEqual([
      'Change language',
      'İptal',
      'Change',
    ]);
  });

  // The settings tab comes last: after three other tabs it has index 3, after four it has index 4.
  it.each([
    [false, 3],
    [true, 4],
  ])('with the events tab %p opens the profile on the more tab at %i', async (events, tab) => {
    await showDeviceLanguageDialogIfNeeded(await showTabs(events));
    const alert = shownAlert();
    answerAlert(alert.id, alert.buttons[1] ?? null);
    // The push is started without being awaited, so it gets a turn before the layout is read.
    await Promise.resolve();
    expect(selectedTabAndTop()).toEqual({ tab, top: 'Account.Profile' });
  });

  it('says nothing when the phone cannot store that it asked', async () => {
    // A failed write ends the call before the alert; otherwise the question would come back each
    // time.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await showDeviceLanguageDialogIfNeeded(await showTabs(false));
    expect(pendingDialogs()).toEqual([]);
  });
});
