import { act, render, screen } from '@testing-library/react-native';
import type { Persistor } from 'redux-persist';

import { setLanguage } from '@/core/localization';
import { Text } from '@/components/Text';
import { fakeNavigation, Navigation } from '@/platform/navigation/fake';
import { createAppStateStore } from '@/app/state/stateStore';
import { navigatorCompat } from '@/components/screen/navigator';
import type { RegisteredScreenProps } from '@/components/screen';

import { getTabs } from './getTabs';
import { registerScreens } from './registerScreens';
import type { ScreenModule, ScreenTable } from './screenTable';

/**
 * Prints its registered name, its navigator's id and its component id, so that one text comparison
 * covers what the wrapper passes on.
 */
function Shows({ internalScreenId, navigator, componentId }: RegisteredScreenProps) {
  return <Text testID="shown">{`${internalScreenId} ${navigator.getId()} ${componentId}`}</Text>;
}

/**
 * Each call makes a new function to hang the options on, so titles given to different screens do
 * not overwrite one another.
 */
function screenWithTitle(title: string): ScreenModule {
  const bare = () => null;
  return Object.assign(bare, { options: { topBar: { title: { text: title } } } });
}

/** A persistence handle whose loading the test finishes. */
function pendingPersistor() {
  // Starts as not loaded; `finish` sets this before it calls the listeners, so a listener that
  // reads `getState` at once already sees the loaded state.
  let bootstrapped = false;
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => ({ bootstrapped, registry: [] }),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const finish = () => {
    bootstrapped = true;
    for (const listener of listeners) listener();
  };
  return { persistor, finish };
}

/**
 * All entries are eager, so no loading step comes between registering and showing. Only the
 * profile has a `bare` screen, and with it a title of its own.
 */
const table: ScreenTable = {
  'News.Overview': { entry: () => Shows },
  'Tasks.Open': { entry: () => Shows },
  'Messages.Inbox': { entry: () => Shows },
  'Account.Settings': { entry: () => Shows },
  'Account.Profile': { entry: () => Shows, bare: () => screenWithTitle('Profiel') },
  'Tasks.Export.Done': { entry: () => Shows },
};

/**
 * The persistor never finishes here: these cases look at the navigation layout, not at rendered
 * screens. Without flags there are four tabs, at indexes 0 to 3.
 */
async function withTabs() {
  const { store } = createAppStateStore();
  registerScreens(store, pendingPersistor().persistor, table);
  await Navigation.setRoot({ kind: 'tabs', tabs: getTabs({}) });
  return navigatorCompat({ componentId: fakeNavigation.visibleComponent() ?? '' });
}

describe('getTabs', () => {
  // The more tab comes last in each row, so its index is one less than the count. The rows that
  // differ only slightly from the real flag guard the exact key and the strict comparison with
  // true.
  it.each`
    case                             | flags                              | count | more
    ${'no flags'}                    | ${undefined}                       | ${4}  | ${3}
    ${'flags without the calendar'}  | ${{ chat: true }}                  | ${4}  | ${3}
    ${'the calendar flag false'}     | ${{ 'calendar.enabled': false }}   | ${4}  | ${3}
    ${'the calendar flag as text'}   | ${{ 'calendar.enabled': 'true' }}  | ${4}  | ${3}
    ${'the flag as a path, not key'} | ${{ calendar: { enabled: true } }} | ${4}  | ${3}
    ${'the calendar flag true'}      | ${{ 'calendar.enabled': true }}    | ${5}  | ${4}
  `('gives $count tabs, the more tab at $more, with $case', ({ flags, count, more }) => {
    const tabs = getTabs({ flags });
    expect(tabs).toHaveLength(count);
    expect(tabs[more]).toMatchObject({ root: { name: 'Account.Settings' } });
    // This fails even for an `id` that is present but undefined, so the key itself must be left
    // out.
    expect(tabs[more]).not.toHaveProperty('id');
    expect(tabs.slice(0, 3).map((tab) => tab.id)).toEqual(['NewsTab', 'TasksTab', 'MessagesTab']);
    for (const tab of tabs)
      expect(tab.options?.bottomTab?.selectedIcon).toBe(tab.options?.bottomTab?.icon);
  });

  it('builds the events tab between messages and more', () => {
    const tabs = getTabs({ flags: { 'calendar.enabled': true } });
    expect(tabs[3]).toMatchObject({
      id: 'EventsTab',
      root: { name: 'Events.Overview' },
      options: { bottomTab: { testID: 'EVENTS_TAB' } },
    });
  });

  // `labels` is a function so that the tabs are built again after each change of language. The
  // language is shared state, so the case ends by setting Dutch again.
  it('labels the tabs in the language current at each call', () => {
    const labels = () =>
      getTabs({ flags: { 'calendar.enabled': true } }).map((t) => t.options?.bottomTab?.text);
    setLanguage('nl');
    expect(labels()).toEqual(['Nieuws', 'Formulieren', 'Berichten', 'Agenda', 'Meer']);
    setLanguage('en');
    expect(labels()).toEqual(['News', 'Forms', 'Messages', 'Calendar', 'More']);
    setLanguage('nl');
  });
});

describe('the navigator shim', () => {
  it('pushes onto its own stack, keeping the screen’s own title when it gives none', async () => {
    const navigator = await withTabs();
    const untitled = await navigator.push({ screen: 'Account.Profile' });
    const titled = await navigator.push({ screen: 'Account.Profile', title: 'Mijn profiel' });
    // With no title in the push, the one from the bare screen's static options remains; the second
    // push overrides it for that screen alone.
    expect(fakeNavigation.screenOptions(untitled ?? '').topBar?.title?.text).toBe('Profiel');
    expect(fakeNavigation.screenOptions(titled ?? '').topBar?.title?.text).toBe('Mijn profiel');
    const { root } = fakeNavigation.layout();
    // `slice(1)` drops the tab's root screen, leaving the two pushes in order. A root of another
    // kind gives false here and fails the comparison.
    expect(root?.kind === 'tabs' && root.tabs[0]?.stack.screens.slice(1)).toEqual([
      untitled,
      titled,
    ]);
  });

  it('replaces a caller’s own options with the title, and hides the back button on request', async () => {
    const navigator = await withTabs();
    // @ts-expect-error: the stand-in screen takes props that the real one of this name does not
    const pushed = await navigator.push({
      screen: 'Tasks.Export.Done',
      title: '',
      backButtonHidden: true,
      options: { topBar: { visible: false } },
      passProps: { taskId: '7' },
    });
    const plain = await navigator.push({ screen: 'Tasks.Export.Done', title: 'Klaar' });
    const record = fakeNavigation.layout().screens[pushed ?? ''];
    // The exact comparison shows that `visible: false` from the caller's options is gone, and that
    // an empty title is still set instead of being taken as absent.
    expect(record?.layoutOptions).toEqual({
      topBar: { title: { text: '' }, backButton: { visible: false } },
    });
    expect(record?.props).toEqual({ taskId: '7' });
    // Without the request the back button's option is left out altogether, not set to visible.
    expect(fakeNavigation.screenOptions(plain ?? '').topBar?.backButton).toBeUndefined();
  });

  it('shows a modal with a stack of its own, in which the modal’s screen pushes', async () => {
    const navigator = await withTabs();
    const modal = await navigator.showModal({ screen: 'Account.Profile', title: 'Profiel' });
    // The navigator is made from the modal's component id, so the push must land in the modal's
    // stack and not in the tab beneath it.
    const inside = await navigatorCompat({ componentId: modal ?? '' }).push({
      screen: 'Tasks.Export.Done',
    });
    expect(fakeNavigation.layout().modals[0]?.screens).toEqual([modal, inside]);
    // Popping through the pushed screen's own navigator removes that screen and leaves the modal
    // open.
    await navigatorCompat({ componentId: inside ?? '' }).pop();
    expect(fakeNavigation.layout().modals[0]?.screens).toEqual([modal]);
  });

  it('selects a tab with a warning, and sets and clears tab badges', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const navigator = await withTabs();
    await navigator.switchToTab({ tabIndex: 2 });
    expect(warn).toHaveBeenCalledWith('Call to deprecated switchToTab.');
    expect(fakeNavigation.layout().root).toMatchObject({ selected: 2 });

    await navigator.setTabBadge({ tabIndex: 1, badge: 1, color: '#f00', badgeColor: '#f00' });
    expect(fakeNavigation.tabOptions(1)).toMatchObject({ badge: 1, badgeColor: '#f00' });
    await navigator.setTabBadge({ tabIndex: 1, badge: null });
    // The null must reach the tab's options, as that is what replaces the 1 set before.
    expect(fakeNavigation.tabOptions(1).badge).toBeNull();
    await navigator.setTabBadge({ tabIndex: 2, badge: null });
    // This tab never had a badge, so null and an absent value are both accepted.
    expect(fakeNavigation.tabOptions(2).badge ?? null).toBeNull();
    const before = fakeNavigation.layout();
    await navigator.setTabBadge({ tabIndex: 9, badge: 1 });
    // Index 9 lies beyond the four tabs. `toBe` compares identity, so the call must leave the very
    // same layout object in place, not an equal copy.
    expect(fakeNavigation.layout()).toBe(before);
  });
});

describe('registered screens', () => {
  it('render nothing until the persisted state has loaded, then get a navigator and their name', async () => {
    const { store } = createAppStateStore();
    const { persistor, finish } = pendingPersistor();
    registerScreens(store, persistor, table);
    // The modal is shown first to obtain a real component id, which the wrapped screen is then
    // rendered with by hand.
    const modal = await Navigation.showModal({ name: 'Account.Profile' });
    const Wrapped = fakeNavigation.componentFor('Account.Profile');
    if (!Wrapped || !modal) throw new Error('not registered');
    render(<Wrapped componentId={modal} />);
    expect(screen.queryByTestId('shown')).toBeNull();
    // Finishing makes the gate update, so it runs inside `act` to have the new render done before
    // the next check.
    act(finish);
    // The id appears twice because the navigator is built from the screen's own props and so
    // reports the same component id.
    expect(screen.getByTestId('shown')).toHaveTextContent(`Account.Profile ${modal} ${modal}`);
  });

  it('registers only the names that have a screen, in the app’s order', () => {
    const { store } = createAppStateStore();
    const registered: string[] = [];
    // Replaces the registration with one that only records the name, so call order is all this
    // case observes.
    jest
      .spyOn(Navigation, 'registerComponent')
      .mockImplementation((name) => void registered.push(name));
    registerScreens(store, pendingPersistor().persistor, table);
    // The table lists `Tasks.Export.Done` last, yet it comes third here: the order follows the
    // app's list of names, not the table's keys.
    expect(registered).toEqual([
      'News.Overview',
      'Tasks.Open',
      'Tasks.Export.Done',
      'Messages.Inbox',
      'Account.Settings',
      'Account.Profile',
    ]);
  });
});
