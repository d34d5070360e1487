/*
 * Computes the next navigation state from the last one without altering the object it is given.
 * Stacks list screen ids in order, while the records for those ids sit in one flat map, so an
 * operation that adds or drops ids has to change both together. A caller names a screen or a
 * stack; `findStack` turns that into a place with an index, and `replaceStack` puts the changed
 * stack back at that spot. Requests that cannot apply either throw `NavigationError` or hand back
 * the same state, depending on the operation.
 */
import { mergeOptions } from './mergeOptions';
import type { Options } from './types';

/**
 * What the app shows, as the kit keeps it: one root (a stack, or bottom tabs of stacks) and the
 * modals over it, each a stack of its own. Every change makes a new state; the renderer draws it.
 */
export interface ScreenRecord {
  readonly componentId: string;
  readonly name: string;
  readonly props: Readonly<Record<string, unknown>>;
  /**
   * The option layers stay apart: the functions here change `mergedOptions` alone, so the static
   * and layout values survive any number of merges.
   */
  readonly staticOptions: Options;
  readonly layoutOptions: Options;
  /** Every `mergeOptions` so far, merged in order. */
  readonly mergedOptions: Options;
}

export interface StackNode {
  /** Unique among the stacks; the stack's route key in the renderer. */
  readonly key: string;
  /** The id that callers may push onto; the key when the layout gave none. */
  readonly id: string;
  /**
   * Component ids from bottom to top: `pop` refuses to remove the first, and the last is in view
   * while the stack is in front.
   */
  readonly screens: readonly string[];
}

export interface TabNode {
  readonly stack: StackNode;
  readonly options: Options;
}

export type RootNode =
  | { readonly kind: 'stack'; readonly key: string; readonly stack: StackNode }
  | {
      readonly kind: 'tabs';
      readonly key: string;
      readonly tabs: readonly TabNode[];
      /**
       * Index into `tabs`. It is 0 even when there are no tabs, and `frontStack` then finds
       * nothing.
       */
      readonly selected: number;
      readonly options: Options;
    };

export interface LayoutState {
  readonly root: RootNode | null;
  /**
   * In the order they were opened, so the last one is in front.
   */
  readonly modals: readonly StackNode[];
  /**
   * Keyed by component id. A screen listed in a stack needs its record here, since `updateScreen`
   * throws without one.
   */
  readonly screens: Readonly<Record<string, ScreenRecord>>;
}

export const emptyLayout: LayoutState = { root: null, modals: [], screens: {} };

/** A navigation call that cannot be carried out; the caller's promise rejects with it. */
export class NavigationError extends Error {
  override name = 'NavigationError';
}

/**
 * The indexes are positions in the state that was searched. Use a place with that state, or with
 * one whose tabs and modals still stand in the same order.
 */
export type StackPlace =
  | { kind: 'root'; stack: StackNode }
  | { kind: 'tab'; stack: StackNode; tabIndex: number }
  | { kind: 'modal'; stack: StackNode; modalIndex: number };

function allPlaces(state: LayoutState): StackPlace[] {
  const places: StackPlace[] = [];
  const { root } = state;
  if (root?.kind === 'stack') places.push({ kind: 'root', stack: root.stack });
  if (root?.kind === 'tabs') {
    root.tabs.forEach((tab, tabIndex) => places.push({ kind: 'tab', stack: tab.stack, tabIndex }));
  }
  state.modals.forEach((stack, modalIndex) => places.push({ kind: 'modal', stack, modalIndex }));
  return places;
}

/** The stack that holds the component, or the stack with that id. */
export function findStack(state: LayoutState, componentOrStackId: string): StackPlace | null {
  // Stack ids are tried before screen ids, so a string that is both finds the stack with that id.
  // In either pass the root or tabs come before the modals.
  const places = allPlaces(state);
  return (
    places.find((place) => place.stack.id === componentOrStackId) ??
    places.find((place) => place.stack.screens.includes(componentOrStackId)) ??
    null
  );
}

function requireStack(state: LayoutState, componentOrStackId: string): StackPlace {
  const place = findStack(state, componentOrStackId);
  if (!place) throw new NavigationError(`No screen or stack "${componentOrStackId}" is shown`);
  return place;
}

/**
 * Checks screen ids and stack ids together because `findStack` accepts either, and a shared string
 * would hide one behind the other. A stack that was given no id counts under its key.
 */
export function isIdInUse(state: LayoutState, id: string): boolean {
  return id in state.screens || allPlaces(state).some((place) => place.stack.id === id);
}

/** The stack in front: the top modal's, the selected tab's or the root stack. */
export function frontStack(state: LayoutState): StackPlace | null {
  // Without modals this is -1, the lookup gives undefined and the search moves on to the root.
  const topModal = state.modals.length - 1;
  const modal = state.modals[topModal];
  if (modal) return { kind: 'modal', stack: modal, modalIndex: topModal };
  const { root } = state;
  if (root?.kind === 'stack') return { kind: 'root', stack: root.stack };
  const tab = root?.tabs[root.selected];
  if (root && tab) return { kind: 'tab', stack: tab.stack, tabIndex: root.selected };
  return null;
}

/** The one screen the user sees. */
export function visibleComponent(state: LayoutState): string | null {
  return frontStack(state)?.stack.screens.at(-1) ?? null;
}

/**
 * Swaps one stack and shares the untouched parts with the old state. It leaves `screens` alone, so
 * a caller that adds or drops ids must set the map as well.
 */
function replaceStack(state: LayoutState, place: StackPlace, stack: StackNode): LayoutState {
  if (place.kind === 'modal') {
    const modals = state.modals.map((modal, index) => (index === place.modalIndex ? stack : modal));
    return { ...state, modals };
  }
  const { root } = state;
  if (place.kind === 'root' && root?.kind === 'stack')
    return { ...state, root: { ...root, stack } };
  if (place.kind === 'tab' && root?.kind === 'tabs') {
    const tabs = root.tabs.map((tab, index) =>
      index === place.tabIndex ? { ...tab, stack } : tab,
    );
    return { ...state, root: { ...root, tabs } };
  }
  return state;
}

function withoutScreens(
  screens: LayoutState['screens'],
  removed: readonly string[],
): LayoutState['screens'] {
  if (removed.length === 0) return screens;
  // Copied first, because deleting from the original would alter a state that may still be in use.
  const kept = { ...screens };
  for (const id of removed) delete kept[id];
  return kept;
}

function addScreens(
  screens: LayoutState['screens'],
  added: readonly ScreenRecord[],
): LayoutState['screens'] {
  const next = { ...screens };
  for (const record of added) next[record.componentId] = record;
  return next;
}

export interface NewStack {
  key: string;
  id?: string;
  screens: readonly ScreenRecord[];
}

export type NewRoot =
  | { kind: 'stack'; key: string; stack: NewStack }
  | {
      kind: 'tabs';
      key: string;
      tabs: readonly { stack: NewStack; options: Options }[];
      options: Options;
    };

function stackNode(stack: NewStack): StackNode {
  return {
    key: stack.key,
    id: stack.id ?? stack.key,
    screens: stack.screens.map((screen) => screen.componentId),
  };
}

/** Everything that was shown goes: pushed screens, other tabs and modals. */
export function setRoot(_state: LayoutState, root: NewRoot): LayoutState {
  if (root.kind === 'stack') {
    return {
      root: { kind: 'stack', key: root.key, stack: stackNode(root.stack) },
      modals: [],
      screens: addScreens({}, root.stack.screens),
    };
  }
  // An index outside the tabs falls back to the first: with 3 tabs, 2 is kept, while 3 or -1 gives
  // 0. From here on `selected` tells which tab is in front, not the index inside the options.
  const selected = root.options.bottomTabs?.currentTabIndex ?? 0;
  return {
    root: {
      kind: 'tabs',
      key: root.key,
      tabs: root.tabs.map((tab) => ({ stack: stackNode(tab.stack), options: tab.options })),
      selected: selected >= 0 && selected < root.tabs.length ? selected : 0,
      options: root.options,
    },
    modals: [],
    screens: addScreens(
      {},
      root.tabs.flatMap((tab) => tab.stack.screens),
    ),
  };
}

export function push(
  state: LayoutState,
  componentOrStackId: string,
  screen: ScreenRecord,
): LayoutState {
  const place = requireStack(state, componentOrStackId);
  // The new screen goes on top of the whole stack, even when the caller named a lower screen:
  // pushing c by the id a onto [a, b] gives [a, b, c].
  const stack = { ...place.stack, screens: [...place.stack.screens, screen.componentId] };
  return { ...replaceStack(state, place, stack), screens: addScreens(state.screens, [screen]) };
}

/** Removes exactly this screen, wherever it stands in its stack; the first screen stays. */
export function pop(state: LayoutState, componentId: string): LayoutState {
  const place = findStack(state, componentId);
  // `findStack` also matches stack ids, so the second test is what rejects a stack id passed as a
  // screen.
  if (!place || !place.stack.screens.includes(componentId)) {
    throw new NavigationError(`No screen "${componentId}" is shown`);
  }
  // Removing the first screen could leave a stack with nothing to draw. A modal's first screen is
  // refused here too; `dismissModal` closes the modal instead.
  if (place.stack.screens[0] === componentId) {
    throw new NavigationError(`"${componentId}" is the first screen of its stack`);
  }
  const stack = { ...place.stack, screens: place.stack.screens.filter((id) => id !== componentId) };
  return {
    ...replaceStack(state, place, stack),
    screens: withoutScreens(state.screens, [componentId]),
  };
}

export function popToRoot(state: LayoutState, componentOrStackId: string): LayoutState {
  const place = requireStack(state, componentOrStackId);
  // For [a, b, c], `first` is a and `above` is [b, c], whose records go as well. A stack of one
  // screen, or none, gives back the same state.
  const [first, ...above] = place.stack.screens;
  if (first === undefined || above.length === 0) return state;
  return {
    ...replaceStack(state, place, { ...place.stack, screens: [first] }),
    screens: withoutScreens(state.screens, above),
  };
}

export function showModal(state: LayoutState, stack: NewStack): LayoutState {
  return {
    ...state,
    modals: [...state.modals, stackNode(stack)],
    screens: addScreens(state.screens, stack.screens),
  };
}

/** Closes the modal that holds the component (or has that stack id), with all its screens. */
export function dismissModal(state: LayoutState, componentOrStackId: string): LayoutState {
  const place = findStack(state, componentOrStackId);
  // Covers both an unknown id and one that belongs to the root or a tab. The modal need not be the
  // top one.
  if (place?.kind !== 'modal') {
    throw new NavigationError(`"${componentOrStackId}" is not in a modal`);
  }
  return {
    ...state,
    modals: state.modals.filter((_, index) => index !== place.modalIndex),
    screens: withoutScreens(state.screens, place.stack.screens),
  };
}

export function dismissAllModals(state: LayoutState): LayoutState {
  if (state.modals.length === 0) return state;
  return {
    ...state,
    modals: [],
    screens: withoutScreens(
      state.screens,
      state.modals.flatMap((modal) => modal.screens),
    ),
  };
}

export function selectTab(state: LayoutState, tabIndex: number): LayoutState {
  const { root } = state;
  // A missing tab or the tab already selected is no error: the same state comes back.
  if (root?.kind !== 'tabs' || !root.tabs[tabIndex] || root.selected === tabIndex) return state;
  return { ...state, root: { ...root, selected: tabIndex } };
}

export function mergeTabOptions(
  state: LayoutState,
  tabIndex: number,
  options: Options,
): LayoutState {
  const { root } = state;
  if (root?.kind !== 'tabs' || !root.tabs[tabIndex]) return state;
  const tabs = root.tabs.map((tab, index) =>
    index === tabIndex ? { ...tab, options: mergeOptions(tab.options, options) } : tab,
  );
  return { ...state, root: { ...root, tabs } };
}

function updateScreen(
  state: LayoutState,
  componentId: string,
  change: (record: ScreenRecord) => ScreenRecord,
): LayoutState {
  // The record must exist before `change` runs, so an update cannot create a screen that no stack
  // holds.
  const record = state.screens[componentId];
  if (!record) throw new NavigationError(`No screen "${componentId}" is shown`);
  return { ...state, screens: { ...state.screens, [componentId]: change(record) } };
}

/**
 * Merges options at run time. The current tab index selects that tab, a bottom tab's options go
 * to the tab that holds the screen (or whose stack has that id), the rest to the screen.
 */
export function mergeScreenOptions(
  state: LayoutState,
  componentOrStackId: string,
  options: Options,
): LayoutState {
  // Splits the options by where they belong. For a screen in tab 0, `{ bottomTab: { badge: 3 },
  // bottomTabs: { currentTabIndex: 1 } }` puts the badge on tab 0, leaves the screen's record
  // alone as nothing else remains, and then selects tab 1.
  const { bottomTabs, bottomTab, ...own } = options;
  const { currentTabIndex, ...tabsLook } = bottomTabs ?? {};
  const place = findStack(state, componentOrStackId);
  if (!place) throw new NavigationError(`No screen or stack "${componentOrStackId}" is shown`);

  let next = state;
  // The place was found in `state` but still fits `next`, since merging tab options moves no
  // stack.
  if (bottomTab && place.kind === 'tab') {
    next = mergeTabOptions(next, place.tabIndex, { bottomTab });
  }
  // The tab index is left out, so a one-time switch is not stored with the screen. Outside a tab,
  // `bottomTab` stays with the screen instead of being lost.
  const screenOptions: Options = {
    ...own,
    ...(Object.keys(tabsLook).length > 0 ? { bottomTabs: tabsLook } : {}),
    ...(bottomTab && place.kind !== 'tab' ? { bottomTab } : {}),
  };
  // A stack id has no record of its own, so for it just the tab's options and the tab index take
  // effect.
  if (componentOrStackId in next.screens && Object.keys(screenOptions).length > 0) {
    next = updateScreen(next, componentOrStackId, (record) => ({
      ...record,
      mergedOptions: mergeOptions(record.mergedOptions, screenOptions),
    }));
  }
  return currentTabIndex === undefined ? next : selectTab(next, currentTabIndex);
}

export function updateProps(state: LayoutState, componentId: string, props: object): LayoutState {
  // A shallow merge: a nested object is replaced whole, and a prop passed as undefined overwrites
  // the old value, unlike in `mergeOptions`.
  return updateScreen(state, componentId, (record) => ({
    ...record,
    props: { ...record.props, ...props },
  }));
}

/**
 * The navigation library took the screen away by itself (an unguarded back); drops it, and its
 * modal when that is left empty.
 */
export function forgetScreen(state: LayoutState, componentId: string): LayoutState {
  const place = findStack(state, componentId);
  // A screen that is already gone is ignored rather than refused, so a report arriving after `pop`
  // has dropped the screen does no harm.
  if (!place || !place.stack.screens.includes(componentId)) return state;
  const screens = withoutScreens(state.screens, [componentId]);
  const rest = place.stack.screens.filter((id) => id !== componentId);
  // A modal [m] disappears with m, while [m, n] becomes [n] and stays open.
  if (place.kind === 'modal' && rest.length === 0) {
    return { ...state, modals: state.modals.filter((_, i) => i !== place.modalIndex), screens };
  }
  // The last screen of the root or of a tab is kept, so that stack is not left empty.
  if (rest.length === 0) return state;
  return { ...replaceStack(state, place, { ...place.stack, screens: rest }), screens };
}
