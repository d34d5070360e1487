/*
 * Runs the kit without a renderer and checks which screen its layout has in front after each call.
 * The first group covers screens registered with a `prepare` step, which delays the first call
 * that shows them; the second covers how a tab index is treated in a new root and in a later
 * selection.
 */
import { NavigationKit } from './kit';
import { visibleComponent } from './layoutModel';
import type { TabsLayout } from './types';

function kitWith(prepare?: () => Promise<void>) {
  const kit = new NavigationKit({ appearWithoutMount: true });
  const screen = () => () => null;
  kit.navigation.registerComponent('Home', screen);
  kit.navigation.registerComponent('Later', screen, undefined, prepare);
  return kit;
}

/**
 * The screens pushed here have generated ids, so the tests compare the registered name found
 * through the record.
 */
const front = (kit: NavigationKit) => {
  const id = visibleComponent(kit.getSnapshot().layout);
  return id === null ? null : kit.recordFor(id)?.name;
};

describe('screens whose code loads when first shown', () => {
  it('are pushed once loaded, and at once after that', async () => {
    // Replaced by the real resolver during the push below, which calls `prepare` before it returns
    // its promise.
    let finish: () => void = () => undefined;
    const prepare = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const kit = kitWith(prepare);
    await kit.navigation.setRoot({ kind: 'stack', id: 'main', screens: [{ name: 'Home' }] });
    const pushed = kit.navigation.push('main', { name: 'Later' });
    expect(front(kit)).toBe('Home');
    finish();
    await pushed;
    expect(front(kit)).toBe('Later');
    const shownBefore = Object.keys(kit.getSnapshot().layout.screens).length;
    // Not awaited on purpose: an await would hide a layout change that came late.
    void kit.navigation.push('main', { name: 'Later' });
    // Prepared once, the next push changes the layout before the call returns.
    expect(Object.keys(kit.getSnapshot().layout.screens)).toHaveLength(shownBefore + 1);
    expect(prepare).toHaveBeenCalledTimes(1);
  });

  it('fail the push when the code cannot be loaded, and are tried again the next time', async () => {
    const prepare = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    const kit = kitWith(prepare);
    await kit.navigation.setRoot({ kind: 'stack', id: 'main', screens: [{ name: 'Home' }] });
    // The failure clears the stored preparation, so the next push calls `prepare` again and gets
    // the mock's second answer, which resolves.
    await expect(kit.navigation.push('main', { name: 'Later' })).rejects.toThrow('offline');
    expect(front(kit)).toBe('Home');
    await kit.navigation.push('main', { name: 'Later' });
    expect(front(kit)).toBe('Later');
  });

  it('can all be loaded ahead; one that fails does not stop the others', async () => {
    const kit = new NavigationKit({ appearWithoutMount: true });
    const loaded: string[] = [];
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    kit.navigation.registerComponent(
      'A',
      () => () => null,
      undefined,
      async () => {
        throw new Error('offline');
      },
    );
    kit.navigation.registerComponent(
      'B',
      () => () => null,
      undefined,
      async () => {
        loaded.push('B');
      },
    );
    await kit.navigation.prepareAll();
    expect(loaded).toEqual(['B']);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('the tab in front', () => {
  function tabsKit() {
    const kit = new NavigationKit({ appearWithoutMount: true });
    for (const name of ['News', 'Inbox', 'More'])
      kit.navigation.registerComponent(name, () => () => null);
    return kit;
  }

  // The name doubles as the screen's id, so that mergeOptions can address a tab's screen as
  // 'News'.
  const tabs = (currentTabIndex?: number): TabsLayout => ({
    kind: 'tabs',
    options: currentTabIndex === undefined ? undefined : { bottomTabs: { currentTabIndex } },
    tabs: ['News', 'Inbox', 'More'].map((name) => ({ root: { name, id: name } })),
  });

  // Three tabs make 0 to 2 the valid indexes; at the start, 3 and -1 both fall back to 0.
  it.each<[string, number | undefined, string]>([
    ['no index opens on the first tab', undefined, 'News'],
    ['an index opens on its tab', 2, 'More'],
    ['the index just past the last tab opens on the first', 3, 'News'],
    ['a negative index opens on the first', -1, 'News'],
  ])('at the start: %s', async (_case, currentTabIndex, expected) => {
    const kit = tabsKit();
    // The await matters: a root of tabs may first have to load the tabs' code, and the layout
    // changes only after that.
    await kit.navigation.setRoot(tabs(currentTabIndex));
    expect(front(kit)).toBe(expected);
  });

  // Each case starts on index 1, so Inbox in front means that nothing changed. Unlike at the
  // start, an index outside 0 to 2 keeps the current tab instead of falling back to the first.
  it.each<[string, (kit: NavigationKit) => void, string]>([
    ['a press selects its tab', (kit) => kit.selectTab(2), 'More'],
    ['a press past the last tab changes nothing', (kit) => kit.selectTab(3), 'Inbox'],
    ['a negative index changes nothing', (kit) => kit.selectTab(-1), 'Inbox'],
    [
      'a merged index selects its tab',
      (kit) => kit.navigation.mergeOptions('News', { bottomTabs: { currentTabIndex: 0 } }),
      'News',
    ],
    [
      'a merged index of no tab changes nothing',
      (kit) => kit.navigation.mergeOptions('News', { bottomTabs: { currentTabIndex: 7 } }),
      'Inbox',
    ],
  ])('later: %s', async (_case, select, expected) => {
    const kit = tabsKit();
    await kit.navigation.setRoot(tabs(1));
    select(kit);
    expect(front(kit)).toBe(expected);
  });
});
