/*
 * Drives the navigation kit through its public API and checks what follows on three sides: the
 * layout in the kit's snapshot, the appear and disappear events, and the props that reach the
 * native screens and headers. Each test calls `start` for a kit and a rendered root of its own,
 * then issues commands inside `act` so that React has settled before anything is read. The count
 * of failing tab fetches is shared by the whole run, so the test that expects the failure has to
 * be the first to set a tabs root.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { NavigationKit } from './kit';
import { visibleComponent } from './layoutModel';
import { createNavigationRoot } from './NavigationRoot';
import type { ComponentEvent, NavigationApi, Options, StackLayout, TabsLayout } from './types';

// The tabs' code comes in a chunk of its own on the web; the first test's fetch of it fails once.
let mockTabsFetchFailures = 1;
// The factory runs when the tabs' module is first required, not when the test file loads. A throw
// leaves no module behind, so the next require runs the factory again and gets the real one. The
// variable's "mock" prefix is what lets Jest's lifted factory refer to it.
jest.mock('./TabsNavigator', () => {
  if (mockTabsFetchFailures > 0) {
    mockTabsFetchFailures -= 1;
    throw new Error('the network is down');
  }
  return jest.requireActual<typeof import('./TabsNavigator')>('./TabsNavigator');
});

// The real kit drawn by React Navigation (native stack, bottom tabs) in the test renderer.

function Probe({ componentId, label }: { componentId: string; label?: unknown }) {
  return <Text testID={`probe-${componentId}`}>{`${componentId}:${String(label ?? '')}`}</Text>;
}

type BackListener = () => boolean | null | undefined;

/**
 * Gives a test a kit that has already launched. `register` runs after the shared names are
 * registered and before the root is drawn, so a test's own components are known by the first
 * layout.
 */
async function start(register: (kit: NavigationKit) => void = () => {}) {
  const backListeners: BackListener[] = [];
  // Catches the back listeners in the order they are added, since no native side sends back
  // presses here. Removing a listener takes it out of the same array, so `pressBack` reaches only
  // those still subscribed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
  const kit = new NavigationKit({ appearWithoutMount: false });
  const nav = kit.navigation;
  for (const name of ['A', 'B', 'C', 'Inbox', 'More']) nav.registerComponent(name, () => Probe);
  register(kit);
  const events: string[] = [];
  const describeEvent = (kind: string) => (event: ComponentEvent) =>
    events.push(`${kind} ${event.componentId}`);
  nav.events().registerComponentDidAppearListener(describeEvent('appear'));
  nav.events().registerComponentDidDisappearListener(describeEvent('disappear'));
  const launched = jest.fn();
  nav.events().registerAppLaunchedListener(launched);
  const Root = createNavigationRoot(kit);
  render(<Root />);
  // An empty async `act` lets effects and pending promises finish; the launch must have been
  // reported once by then.
  await act(async () => {});
  expect(launched).toHaveBeenCalledTimes(1);
  // A listener added after the launch must still be told of it, or code that subscribes late would
  // wait for ever.
  const late = jest.fn();
  nav.events().registerAppLaunchedListener(late);
  await act(async () => {});
  expect(late).toHaveBeenCalledTimes(1);

  /** Android's back key, as the navigation container hears it. */
  const pressBack = async () => {
    await act(async () => {
      // The newest listener is asked first and the first to return true ends the round, as on
      // Android. The copy keeps `reverse` from reordering the real list, and keeps the loop steady
      // when a listener unsubscribes while it runs.
      for (const listener of [...backListeners].reverse()) if (listener()) return;
    });
  };
  // Runs a command inside `act`, so the updates it causes are applied before its result comes
  // back. Commands expected to reject are awaited directly instead.
  const call = <T,>(run: () => Promise<T>): Promise<T> => act(run);
  return { kit, nav, events, pressBack, call };
}

/** On screen and not covered by another screen: what a screen reader reaches. */
const shown = (componentId: string) => screen.queryByTestId(`probe-${componentId}`) !== null;

/** The native screen that react-native-screens shows a component in. */
function nativeScreenOf(componentId: string): ReactTestInstance {
  // Covered screens are hidden from the default query, yet their headers and native props are
  // checked too, so hidden elements are included. From the probe the loop climbs to the nearest
  // native screen around it.
  let node: ReactTestInstance | null = screen.getByTestId(`probe-${componentId}`, {
    includeHiddenElements: true,
  });
  while (node && String(node.type) !== 'RNSScreen') node = node.parent;
  if (!node) throw new Error(`no screen for ${componentId}`);
  return node;
}

/** The header configuration that the native stack hands react-native-screens for a screen. */
function headerOf(componentId: string): ReactTestInstance {
  const node = nativeScreenOf(componentId);
  const header = node.findAll((child) => String(child.type) === 'RNSScreenStackHeaderConfig')[0];
  if (!header) throw new Error(`no header for ${componentId}`);
  return header;
}

/**
 * The ids of the screens in one tab's stack, first screen first; undefined when the root has no
 * tabs or the index is past the last one.
 */
function tabStack(kit: NavigationKit, tabIndex: number) {
  const { root } = kit.getSnapshot().layout;
  return root?.kind === 'tabs' ? root.tabs[tabIndex]?.stack.screens : undefined;
}

/**
 * The first tab starts selected. The third has no id of its own, so tests reach it by its index or
 * by its screen, `more`.
 */
const tabs: TabsLayout = {
  kind: 'tabs',
  tabs: [
    {
      id: 'NewsTab',
      root: { name: 'A', id: 'news' },
      options: { bottomTab: { text: 'News', testID: 'NEWS_TAB' } },
    },
    {
      id: 'MessagesTab',
      root: { name: 'Inbox', id: 'inbox' },
      options: { bottomTab: { text: 'Messages', testID: 'MESSAGES_TAB' } },
    },
    {
      root: { name: 'More', id: 'more' },
      options: { bottomTab: { text: 'More', testID: 'SETTINGS_TAB' } },
    },
  ],
};

describe('the tabs’ code', () => {
  it('fails the tabs root whose fetch of it fails, and comes with the next one', async () => {
    const { nav, call } = await start();
    // The same kit is used for both attempts: a failed fetch must reject this call and draw no tab
    // bar, yet leave the kit able to take the same layout again.
    await expect(nav.setRoot(tabs)).rejects.toThrow('the network is down');
    await act(async () => {});
    expect(screen.queryByTestId('NEWS_TAB')).toBeNull();
    await call(() => nav.setRoot(tabs));
    expect(screen.getByTestId('NEWS_TAB')).toBeTruthy();
    expect(shown('news')).toBe(true);
  });
});

describe('stacks and modals', () => {
  it('pushes onto a tab that is not showing, by its stack id, and onto the screen’s own stack', async () => {
    const { nav, kit, events, call } = await start();
    await call(() => nav.setRoot(tabs));
    // `MessagesTab` names a stack and `news`, below, names a screen; a push accepts either and
    // lands on top of the stack that is meant. Neither push may change the selected tab.
    const pushed = await call(() =>
      nav.push('MessagesTab', { name: 'B', passProps: { label: 'hi' } }),
    );
    const onNews = await call(() => nav.push('news', { name: 'C' }));

    expect(kit.getSnapshot().layout.root).toMatchObject({
      tabs: [
        { stack: { screens: ['news', onNews] } },
        { stack: { screens: ['inbox', pushed] } },
        {},
      ],
      selected: 0,
    });
    // The push onto the messages tab leaves no event, because that tab is behind. Its screen
    // appears only once the tab is selected further down, and then with the props it was pushed
    // with.
    expect(events).toEqual(['appear news', 'disappear news', `appear ${onNews}`]);

    await act(async () => nav.mergeOptions('news', { bottomTabs: { currentTabIndex: 1 } }));
    expect(screen.getByTestId(`probe-${pushed}`)).toHaveTextContent(`${pushed}:hi`);
    expect(events.slice(-2)).toEqual([`disappear ${onNews}`, `appear ${pushed}`]);
  });

  it('lands pushes from a modal in the modal, and dismiss closes the whole modal stack', async () => {
    const { nav, kit, events, call } = await start();
    await call(() => nav.setRoot(tabs));
    const modalRoot = await call(() => nav.showModal({ name: 'B' }));
    // The id that `showModal` resolves to belongs to the modal's first screen, so this push joins
    // the modal's stack and not the tab's. The fallback is there for the type only: these commands
    // may resolve to null.
    const inModal = await call(() => nav.push(modalRoot ?? '', { name: 'C' }));
    expect(kit.getSnapshot().layout.modals[0]?.screens).toEqual([modalRoot, inModal]);
    expect(tabStack(kit, 0)).toEqual(['news']);

    await call(() => nav.dismissModal(inModal ?? ''));

    expect(kit.getSnapshot().layout.modals).toEqual([]);
    expect([shown(modalRoot ?? ''), shown(inModal ?? ''), shown('news')]).toEqual([
      false,
      false,
      true,
    ]);
    // Only the modal's top screen disappears now; its first screen already did when the second was
    // pushed over it.
    expect(events.slice(-2)).toEqual([`disappear ${inModal}`, 'appear news']);
    await expect(nav.dismissModal('news')).rejects.toThrow('not in a modal');
  });

  it('closes the lower of two modals from one of its screens and keeps the top one in front', async () => {
    const { nav, kit, events, call } = await start();
    await call(() => nav.setRoot(tabs));
    await call(() =>
      nav.showModal({ kind: 'stack', id: 'Lower', screens: [{ name: 'B', id: 'l1' }] }),
    );
    await call(() => nav.push('Lower', { name: 'C', id: 'l2' }));
    await call(() => nav.showModal({ name: 'B', id: 'top' }));

    // `l1` is covered twice, by `l2` and by the other modal. Naming it must still close its whole
    // stack, and not the modal in front.
    await call(() => nav.dismissModal('l1'));

    expect(kit.getSnapshot().layout.modals.map((modal) => modal.screens)).toEqual([['top']]);
    const { screens } = kit.getSnapshot().layout;
    // The screens' own entries must go as well, not just the modal's place in the list, or closed
    // screens would pile up in the layout.
    expect(['l1', 'l2', 'top'].filter((id) => id in screens)).toEqual(['top']);
    expect([shown('top'), shown('l1'), shown('l2')]).toEqual([true, false, false]);
    // The screen in front did not change, so nobody appears or disappears.
    expect(events.slice(-1)).toEqual(['appear top']);
  });

  it('dismisses every modal at once and replaces everything with a new root', async () => {
    const { nav, kit, call } = await start();
    await call(() => nav.setRoot(tabs));
    await call(() => nav.showModal({ name: 'B' }));
    await call(() =>
      nav.showModal({ kind: 'stack', id: 'Sheet', screens: [{ name: 'B' }, { name: 'C' }] }),
    );
    await call(() => nav.dismissAllModals());
    expect(kit.getSnapshot().layout.modals).toEqual([]);

    await call(() => nav.showModal({ name: 'B', id: 'over' }));
    // A new root also closes the modals over the old one, with no dismissal beforehand.
    await call(() => nav.setRoot({ kind: 'stack', screens: [{ name: 'A', id: 'alone' }] }));
    expect(kit.getSnapshot().layout.modals).toEqual([]);
    expect([shown('over'), shown('news'), shown('alone')]).toEqual([false, false, true]);
  });

  it('pops exactly the screen it is asked to, and never the first one of a stack', async () => {
    const { nav, kit, events, call } = await start();
    const stack: StackLayout = { kind: 'stack', id: 'Main', screens: [{ name: 'A', id: 'a' }] };
    await call(() => nav.setRoot(stack));
    await call(() => nav.push('a', { name: 'B', id: 'b' }));
    await call(() => nav.push('b', { name: 'C', id: 'c' }));

    // `b` lies between `a` and `c`, so this pop takes a screen out from under the visible one. The
    // stack goes from a, b, c to a, c, and a later pop of `c` uncovers `a` directly.
    await call(() => nav.pop('b'));
    expect(kit.getSnapshot().layout.root).toMatchObject({ stack: { screens: ['a', 'c'] } });
    await call(() => nav.pop('c'));
    expect(events.slice(-2)).toEqual(['disappear c', 'appear a']);
    // A stack may not become empty, so popping its first screen rejects; `popToRoot` stops at that
    // screen too.
    await expect(nav.pop('a')).rejects.toThrow('first screen');

    await call(() => nav.push('Main', { name: 'B', id: 'b2' }));
    await call(() => nav.push('Main', { name: 'C', id: 'c2' }));
    await call(() => nav.popToRoot('Main'));
    expect(kit.getSnapshot().layout.root).toMatchObject({ stack: { screens: ['a'] } });
    expect(shown('c2')).toBe(false);
  });

  it('logs a screen name that is not registered and shows nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { nav, kit, call } = await start();
    await call(() => nav.setRoot(tabs));
    const before = kit.getSnapshot().layout;
    await expect(call(() => nav.push('news', { name: 'Support.Article' }))).resolves.toBeNull();
    await expect(call(() => nav.showModal({ name: 'Support.Article' }))).resolves.toBeNull();
    // Compared by identity: an unknown name must leave the very same layout object, not an equal
    // copy. The commands resolve to null instead of rejecting, so a wrong name costs a warning and
    // no failure.
    expect(kit.getSnapshot().layout).toBe(before);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('"Support.Article" is not a registered'),
    );
  });

  it('hands a screen its updated props', async () => {
    const { nav, call } = await start();
    await call(() =>
      nav.setRoot({
        kind: 'stack',
        screens: [{ name: 'A', id: 'a', passProps: { label: 'draft' } }],
      }),
    );
    await act(async () => nav.updateProps('a', { label: 'created' }));
    expect(screen.getByTestId('probe-a')).toHaveTextContent('a:created');
  });
});

describe('what a change draws', () => {
  // Titles each screen with its own id.
  const titled = (id = '') => ({ id, options: { topBar: { title: { text: id } } } });
  const shownScreens = ['news', 'inbox', 'read', 'more'];

  // A top bar that is not drawn again keeps the very props it was drawn with.
  it.each<[string, (nav: NavigationApi) => Promise<unknown>, string[]]>([
    ['a push onto a tab', (nav) => nav.push('news', { name: 'C', id: 'story' }), ['news']],
    ['a pop', (nav) => nav.pop('read'), ['inbox', 'read']],
    [
      'a merge of one screen’s options',
      async (nav) => nav.mergeOptions('read', { topBar: { subtitle: { text: 'Later' } } }),
      ['read'],
    ],
  ])('leaves the top bars that %s does not touch as they were', async (_, change, touched) => {
    const { nav, call } = await start();
    await call(() =>
      nav.setRoot({
        ...tabs,
        tabs: tabs.tabs.map((tab) => ({ ...tab, root: { ...tab.root, ...titled(tab.root.id) } })),
      }),
    );
    // `read` goes onto a tab that is not selected, so the check covers headers that are drawn but
    // out of sight as well as the visible one.
    await call(() => nav.push('inbox', { name: 'B', ...titled('read') }));
    // React hands a part that is not drawn again the same props object, so identity tells whether
    // a header was redrawn even where the values would be equal.
    const drawn = new Map(shownScreens.map((id) => [id, headerOf(id).props]));

    await call(() => change(nav));

    // Touched screens are merely left out of the comparison; nothing here requires them to change.
    // Filtering down to the ids that differ makes a failure name the screens.
    const untouched = shownScreens.filter((id) => !touched.includes(id));
    expect(untouched.filter((id) => headerOf(id).props !== drawn.get(id))).toEqual([]);
  });

  it('leaves the tab bar as it was for a push and a pop inside a tab, and draws a new selection', async () => {
    const { nav, call } = await start();
    await call(() => nav.setRoot(tabs));
    const button = () => screen.getByTestId('NEWS_TAB');
    const drawn = button().props;

    await call(() => nav.push('news', { name: 'C', id: 'story' }));
    await call(() => nav.pop('story'));
    // The same props object means the button was not drawn again, though the tab's stack grew and
    // shrank in between. The press below must give a new one, since the selection has moved away
    // from this tab.
    expect(button().props).toBe(drawn);

    await act(async () => fireEvent.press(screen.getByTestId('MESSAGES_TAB')));
    expect(button().props).not.toBe(drawn);
    expect(shown('inbox')).toBe(true);
  });
});

describe('what a screen reader reaches', () => {
  it('is the screen in front alone: not other tabs, screens under it, nor what a modal covers', async () => {
    const { nav, call } = await start();
    // Lists every candidate that can be reached, in a fixed order, so each expectation also proves
    // that the others are hidden. The modal has to hide the tab bar too, and closing it must bring
    // back the tab that was selected before.
    const reached = () => ['news', 'over', 'inbox', 'more', 'modal'].filter(shown);
    await call(() => nav.setRoot(tabs));
    expect(reached()).toEqual(['news']);
    await call(() => nav.push('news', { name: 'B', id: 'over' }));
    expect(reached()).toEqual(['over']);
    await act(async () => fireEvent.press(screen.getByTestId('MESSAGES_TAB')));
    expect(reached()).toEqual(['inbox']);
    await call(() => nav.showModal({ name: 'C', id: 'modal' }));
    expect(reached()).toEqual(['modal']);
    expect(screen.queryByTestId('NEWS_TAB')).toBeNull();
    await call(() => nav.dismissModal('modal'));
    expect(reached()).toEqual(['inbox']);
    expect(screen.getByTestId('NEWS_TAB')).toBeTruthy();
  });
});

describe('tabs', () => {
  it('selects a tab by a merged tab index and by a press, and tells who appears', async () => {
    const { nav, kit, events, call } = await start();
    await call(() => nav.setRoot(tabs));
    // The index is merged into the options of a screen but moves the selection of the tabs around
    // it: from 0 to 2 here. The inbox at index 1 is passed over and gets no event until it is
    // pressed.
    await act(async () => nav.mergeOptions('news', { bottomTabs: { currentTabIndex: 2 } }));
    expect(visibleComponent(kit.getSnapshot().layout)).toBe('more');

    await act(async () => fireEvent.press(screen.getByTestId('MESSAGES_TAB')));
    expect(visibleComponent(kit.getSnapshot().layout)).toBe('inbox');
    expect(events).toEqual([
      'appear news',
      'disappear news',
      'appear more',
      'disappear more',
      'appear inbox',
    ]);
  });

  it('shows, replaces and removes a tab badge', async () => {
    const { nav, call } = await start();
    await call(() => nav.setRoot(tabs));
    // Looks for nodes whose child is the number 3 itself. A component and the native node it draws
    // can both match, so the test asks for more than zero and not for an exact count.
    const badgeOf = () =>
      screen.getByTestId('MESSAGES_TAB').findAll((node) => node.props.children === 3);
    await act(async () =>
      nav.mergeTabOptions(1, { bottomTab: { badge: 3, badgeColor: '#ff0000' } }),
    );
    expect(badgeOf().length).toBeGreaterThan(0);
    // The label stands in for the tab's content, so a screen reader hears the badge only in it.
    expect(screen.getByLabelText('Messages, 3')).toBeTruthy();
    // Null takes the badge away, and the count must leave the spoken label with it: "Messages, 3"
    // becomes "Messages".
    await act(async () => nav.mergeTabOptions(1, { bottomTab: { badge: null } }));
    expect(badgeOf()).toEqual([]);
    expect(screen.getByLabelText('Messages')).toBeTruthy();
    // There are three tabs, so index 7 names none; the call must pass without throwing.
    await act(async () => nav.mergeTabOptions(7, { bottomTab: { badge: 1 } }));
  });
});

describe('options', () => {
  it('layers defaults, static options, layout options and merges, the later winning', async () => {
    const { nav, call } = await start((kit) =>
      kit.navigation.registerComponent(
        'Titled',
        () => Probe,
        ({ topic }: { topic?: string }) => ({
          topBar: {
            title: { text: `About ${topic}` },
            rightButtons: [{ id: 'static', text: 'S' }],
          },
        }),
      ),
    );
    // The layers are merged field by field: `t` takes its text from the static options, computed
    // from its props as "About x", and keeps the default colour #111111, which no later layer
    // sets.
    act(() => nav.setDefaultOptions({ topBar: { title: { text: 'Default', color: '#111111' } } }));
    await call(() => nav.setRoot({ kind: 'stack', screens: [{ name: 'A', id: 'a' }] }));
    await call(() => nav.push('a', { name: 'Titled', id: 't', passProps: { topic: 'x' } }));
    expect(headerOf('a').props).toMatchObject({ title: 'Default', titleColor: '#111111' });
    expect(headerOf('t').props).toMatchObject({ title: 'About x', titleColor: '#111111' });

    // Without a topic the static title would read "About undefined"; the text given with the
    // layout must win over it.
    await call(() =>
      nav.push('a', { name: 'Titled', id: 'u', options: { topBar: { title: { text: 'Given' } } } }),
    );
    expect(headerOf('u').props.title).toBe('Given');
    await act(async () => nav.mergeOptions('u', { topBar: { title: { text: 'Merged' } } }));
    expect(headerOf('u').props).toMatchObject({ title: 'Merged', titleColor: '#111111' });
    // Unlike the title's fields, a list of buttons is replaced as a whole: L takes the place of S
    // instead of joining it. The S of `t` is still in the stack but covered, so the query does not
    // find it.
    await act(async () =>
      nav.mergeOptions('u', { topBar: { rightButtons: [{ id: 'late', text: 'L' }] } }),
    );
    expect(screen.getByLabelText('L')).toBeTruthy();
    expect(screen.queryByLabelText('S')).toBeNull();
  });

  it('redraws the top bar for merged options without drawing the screen again', async () => {
    const renders = jest.fn();
    function Counted(props: { componentId: string }) {
      renders();
      return <Probe {...props} />;
    }
    const { nav, call } = await start((kit) =>
      kit.navigation.registerComponent('Counted', () => Counted),
    );
    await call(() => nav.setRoot({ kind: 'stack', screens: [{ name: 'Counted', id: 'c' }] }));
    // Counted after the first drawing has settled, so only drawings caused by the merge would
    // raise the number. The header must change while the screen's own component stays untouched.
    const before = renders.mock.calls.length;
    await act(async () => nav.mergeOptions('c', { topBar: { title: { text: 'Renamed' } } }));
    expect(headerOf('c').props.title).toBe('Renamed');
    expect(renders).toHaveBeenCalledTimes(before);
  });

  it('shows a subtitle under the title that merged options change, and none when empty', async () => {
    const { nav, call } = await start();
    await call(() =>
      nav.setRoot({
        kind: 'stack',
        screens: [{ name: 'A', id: 'a', options: { topBar: { title: { text: 'Gids' } } } }],
      }),
    );
    expect(screen.queryByTestId('top-bar-subtitle')).toBeNull();
    // Merging a subtitle alone must keep the title set with the layout, which is why "Gids" is
    // looked for again afterwards.
    await act(async () => nav.mergeOptions('a', { topBar: { subtitle: { text: 'first.page' } } }));
    expect(screen.getByTestId('top-bar-subtitle')).toHaveTextContent('first.page');
    expect(screen.getByText('Gids')).toBeTruthy();
    await act(async () => nav.mergeOptions('a', { topBar: { subtitle: { text: 'Next page' } } }));
    expect(screen.getByTestId('top-bar-subtitle')).toHaveTextContent('Next page');
  });

  it('reports top-bar button presses with the screen and button ids', async () => {
    const { nav, call } = await start();
    const pressed = jest.fn();
    nav.events().registerNavigationButtonPressedListener(pressed);
    // A press is reported in two ways: to every button listener, and to an object bound to one
    // screen's id. The binding is made before screen `a` exists and must still work once it does.
    const bound = { navigationButtonPressed: jest.fn() };
    nav.events().bindComponent(bound, 'a');
    const options: Options = {
      topBar: {
        rightButtons: [{ id: 'options', text: 'Opties', accessibilityLabel: 'More options' }],
      },
    };
    await call(() => nav.setRoot({ kind: 'stack', screens: [{ name: 'A', id: 'a', options }] }));
    // The accessibility label, not the visible text "Opties", is the button's name for a screen
    // reader.
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    expect(pressed).toHaveBeenCalledWith({ componentId: 'a', buttonId: 'options' });
    expect(bound.navigationButtonPressed).toHaveBeenCalledWith({
      componentId: 'a',
      buttonId: 'options',
    });
  });
});

describe('the user’s back', () => {
  it('pops an unguarded screen through Android’s back key, and its modal at the modal’s first screen', async () => {
    const { nav, kit, events, pressBack, call } = await start();
    await call(() => nav.setRoot({ kind: 'stack', screens: [{ name: 'A', id: 'a' }] }));
    await call(() => nav.push('a', { name: 'B', id: 'b' }));
    await pressBack();
    expect(kit.getSnapshot().layout.root).toMatchObject({ stack: { screens: ['a'] } });
    expect(events.slice(-2)).toEqual(['disappear b', 'appear a']);

    // At a modal's first screen there is nothing left to pop, so back closes the modal and
    // uncovers `a`.
    await call(() => nav.showModal({ name: 'C', id: 'm' }));
    await pressBack();
    expect(kit.getSnapshot().layout.modals).toEqual([]);
    expect(visibleComponent(kit.getSnapshot().layout)).toBe('a');
  });

  it('sends a guarded screen’s back to its first left button, and nowhere without a back button', async () => {
    const { nav, kit, pressBack, call } = await start();
    const pressed = jest.fn();
    nav.events().registerNavigationButtonPressedListener(pressed);
    await call(() => nav.setRoot({ kind: 'stack', screens: [{ name: 'A', id: 'a' }] }));
    // A left button of its own makes the screen guarded: back must not pop it but counts as a
    // press of that button, and the screen decides what follows.
    await call(() =>
      nav.push('a', {
        name: 'B',
        id: 'guarded',
        options: { topBar: { leftButtons: [{ id: 'back', text: 'Back' }] } },
      }),
    );
    await pressBack();
    expect(pressed).toHaveBeenCalledWith({ componentId: 'guarded', buttonId: 'back' });
    expect(kit.getSnapshot().layout.root).toMatchObject({ stack: { screens: ['a', 'guarded'] } });

    // With the back button hidden and no left button, back has nowhere to go: the stack keeps its
    // three screens and the number of presses stays at one.
    await call(() =>
      nav.push('a', {
        name: 'C',
        id: 'done',
        options: { topBar: { backButton: { visible: false } } },
      }),
    );
    expect(headerOf('done').props.hideBackButton).toBe(true);
    await pressBack();
    expect(kit.getSnapshot().layout.root).toMatchObject({
      stack: { screens: ['a', 'guarded', 'done'] },
    });
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('stops the iOS back gesture natively on a guarded screen and lets it pop an unguarded one', async () => {
    const { nav, kit, call } = await start();
    const pressed = jest.fn();
    nav.events().registerNavigationButtonPressedListener(pressed);
    await call(() => nav.setRoot({ kind: 'stack', screens: [{ name: 'A', id: 'a' }] }));
    await call(() => nav.push('a', { name: 'B', id: 'plain' }));
    await call(() =>
      nav.push('plain', {
        name: 'C',
        id: 'guarded',
        options: { topBar: { leftButtons: [{ id: 'back', text: 'Back' }] } },
      }),
    );
    const guarded = nativeScreenOf('guarded');
    // The native side has to know of the guard beforehand, since it completes the swipe by itself;
    // stopping it only in script would come after the screen had gone.
    expect(guarded.props.preventNativeDismiss).toBe(true);
    expect(nativeScreenOf('plain').props.preventNativeDismiss).toBeFalsy();

    // The swipe was cancelled on the phone; the stack hears of it and asks to pop.
    await act(async () =>
      guarded.props.onNativeDismissCancelled({ nativeEvent: { dismissCount: 1 } }),
    );
    expect(pressed).toHaveBeenCalledWith({ componentId: 'guarded', buttonId: 'back' });
    // The cancelled swipe only reported a press, so `guarded` is still in front and must be popped
    // before `plain` can be swiped away.
    await call(() => nav.pop('guarded'));

    // The swipe took the screen away on the phone; the kit follows.
    await act(async () =>
      nativeScreenOf('plain').props.onDismissed({ nativeEvent: { dismissCount: 1 } }),
    );
    // The phone has already removed the screen here, so the kit must take it out of its layout, or
    // the two would disagree about what is in front.
    expect(kit.getSnapshot().layout.root).toMatchObject({ stack: { screens: ['a'] } });
  });
});
