/*
 * Makes real calls on a kit with two tabs and compares the navigation states derived before and
 * after them, mostly by object identity. `tabsKit` returns the kit's calls with `stateNow`, which
 * takes a fresh snapshot each time; a test has to pass its earlier state back in for objects to be
 * shared.
 */
import type { NavigationState } from '@react-navigation/native';

import { NavigationKit } from './kit';
import { toNavigationState } from './navigationState';

// The library draws again what comes to it as a new object: a change of the kit's layout must
// leave every part it did not touch as the same object.

async function tabsKit() {
  const kit = new NavigationKit({ appearWithoutMount: true });
  for (const name of ['A', 'B', 'C']) kit.navigation.registerComponent(name, () => () => null);
  await kit.navigation.setRoot({
    kind: 'tabs',
    tabs: [
      { id: 'first', root: { name: 'A', id: 'a' } },
      { id: 'second', root: { name: 'B', id: 'b' } },
    ],
  });
  // Without `previous` every part is built anew, which gives a reference for values but never the
  // same objects.
  const stateNow = (previous?: NavigationState) => {
    const { layout, names } = kit.getSnapshot();
    return toNavigationState(layout, names, previous);
  };
  return { nav: kit.navigation, stateNow };
}

type State = NavigationState | undefined;
/**
 * The cast holds because these nested states come out of the routers' rehydration, which completes
 * them.
 */
const tabsOf = (state: State) => state?.routes[0]?.state as State;
const tabRoute = (state: State, index: number) => tabsOf(state)?.routes[index];
const stackOf = (state: State, index: number) => tabRoute(state, index)?.state as State;

describe('the library’s state after a change', () => {
  it('keeps the other tabs and the screens under a push as they were', async () => {
    const { nav, stateNow } = await tabsKit();
    const before = stateNow();
    await nav.push('a', { name: 'C', id: 'c' });

    const after = stateNow(before);

    expect(tabRoute(after, 1)).toBe(tabRoute(before, 1));
    expect(stackOf(after, 0)?.routes[0]).toBe(stackOf(before, 0)?.routes[0]);
    expect(stackOf(after, 0)?.routes.map((route) => route.key)).toEqual(['a', 'c']);
    // Reused objects must not carry old content, so the result has to equal a state built from
    // nothing.
    expect(after).toEqual(stateNow());
  });

  it('makes new objects for a removed modal alone, and none for merged options', async () => {
    const { nav, stateNow } = await tabsKit();
    await nav.showModal({ name: 'C', id: 'm' });
    const withModal = stateNow();
    await nav.dismissModal('m');

    const after = stateNow(withModal);

    expect(after).not.toBe(withModal);
    expect(after.routes.map((route) => route.name)).toEqual(['Tabs']);
    expect(after.routes[0]).toBe(withModal.routes[0]);
    nav.mergeOptions('a', { topBar: { title: { text: 'Options are not state' } } });
    // Options do not enter the derived state, so even the outermost object is the earlier one.
    expect(stateNow(after)).toBe(after);
  });
});
