import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  usePreventRemoveContext,
  type EventArg,
  type NavigationAction,
  type NavigationState,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import {
  createContext,
  createElement,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useId,
  useInsertionEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { Concealed } from '../concealment';
import { deviceInfo } from '../device';
import { useBrowserBack } from './browserBack';
import { keepUnchanged } from './keepUnchanged';
import type { KitSnapshot, RenderedKit } from './kit';
import type { LayoutState, RootNode, ScreenRecord, StackNode } from './layoutModel';
import { toStackScreenOptions, toTabOptions } from './nativeOptions';
import { rootRouteNames, toNavigationState } from './navigationState';
import { sameItems } from './sameItems';
import { tabsCode } from './tabsCode';
import type { NavigationRootProps, Options } from './types';

type RouteProps = { route: { key: string } };
type ScreenHostProps = RouteProps & {
  navigation: NativeStackNavigationProp<Record<string, object | undefined>>;
};

const KitContext = createContext<RenderedKit | null>(null);

function useKit(): RenderedKit {
  const kit = useContext(KitContext);
  if (!kit) throw new Error('Rendered outside the NavigationRoot');
  return kit;
}

/**
 * One part of the kit's snapshot: the component draws again only when that part changes, so that
 * a push draws its own stack and not every stack of the app. `equal` tells a selection that is
 * built afresh (a list) from the one before.
 */
function useKitSelection<T>(
  kit: RenderedKit,
  select: (snapshot: KitSnapshot) => T,
  equal: (a: T, b: T) => boolean = Object.is,
): T {
  const last = useRef<{ value: T } | null>(null);
  const selection = () => {
    const next = select(kit.getSnapshot());
    if (last.current && equal(last.current.value, next)) return last.current.value;
    last.current = { value: next };
    return next;
  };
  return useSyncExternalStore(kit.subscribe, selection, selection);
}

/** The stack drawn under a route key: the root's key for a root stack, else the stack's own. */
function stackWithKey({ root, modals }: LayoutState, key: string): StackNode | undefined {
  if (root?.kind === 'stack' && root.key === key) return root.stack;
  if (root?.kind === 'tabs') {
    const tab = root.tabs.find((candidate) => candidate.stack.key === key);
    if (tab) return tab.stack;
  }
  return modals.find((modal) => modal.key === key);
}

/** What a stack's top bars are drawn from: the defaults and its screens' records. */
function stackLooks(snapshot: KitSnapshot, key: string): readonly unknown[] {
  const stack = stackWithKey(snapshot.layout, key);
  const records = (stack?.screens ?? []).map((id) => snapshot.layout.screens[id]);
  return [snapshot.defaults, ...records];
}

/**
 * The library's options for each screen or tab, kept as the same object while the kit's options
 * it was made from stay equal: the library then keeps that screen's top bar, or the tab's button,
 * as it was drawn, rather than drawing it again with each change of its navigator.
 */
class LibraryOptions<T> {
  private readonly made = new Map<string, { from: unknown; options: T }>();

  get(key: string, from: unknown, make: () => T): T {
    const before = this.made.get(key);
    if (before && keepUnchanged(before.from, from) === before.from) return before.options;
    const options = make();
    this.made.set(key, { from, options });
    return options;
  }

  /** Forgets the screens or tabs no longer shown. */
  keepOnly(keys: readonly string[]): void {
    for (const key of this.made.keys()) if (!keys.includes(key)) this.made.delete(key);
  }
}

const RootStack = createNativeStackNavigator();
const ScreenStack = createNativeStackNavigator();
// The kit shows a tabs root only once this code is there: the lazy component never waits on it.
const TabsNavigator = lazy(tabsCode.load);

function themeFrom(defaults: Options): NavigationTheme {
  const dark = defaults.statusBar?.style === 'light';
  return {
    ...DefaultTheme,
    dark,
    colors: {
      ...DefaultTheme.colors,
      background: defaults.layout?.backgroundColor ?? DefaultTheme.colors.background,
      card: defaults.topBar?.background?.color ?? DefaultTheme.colors.card,
      text: defaults.topBar?.title?.color ?? DefaultTheme.colors.text,
      primary: defaults.bottomTab?.selectedTextColor ?? DefaultTheme.colors.primary,
    },
  };
}

/** A screen's own content: the registered component with its props and component id. */
function ScreenHost({ route, navigation }: ScreenHostProps) {
  const kit = useKit();
  const componentId = route.key;
  // A screen on its way out (a pop or a closing modal) keeps its content while it animates away.
  const record = useSyncExternalStore(kit.subscribe, () => kit.recordFor(componentId));
  const Component = record ? kit.componentFor(record.name) : null;
  const props = record?.props;

  useEffect(() => {
    kit.reportMounted(componentId);
    return () => kit.reportUnmounted(componentId);
  }, [kit, componentId]);

  useBackGuard(kit, componentId, navigation);

  return useMemo(
    () => (Component ? createElement(Component, { ...props, componentId }) : null),
    [Component, props, componentId],
  );
}

/**
 * Every back the user makes outside the screen's own buttons (Android's back key, the iOS
 * gesture, the web header's arrow, the browser's back) reaches the kit here. On a guarded screen
 * (own left buttons, or no back button) it is stopped, on iOS natively too, and goes the way
 * of the screen's own back control; otherwise the library removes the screen and the kit follows.
 */
function useBackGuard(
  kit: RenderedKit,
  componentId: string,
  navigation: ScreenHostProps['navigation'],
) {
  const guarded = useSyncExternalStore(kit.subscribe, () => kit.isBackGuarded(componentId));
  const { setPreventRemove, notifyPreventRemove } = usePreventRemoveContext();
  const id = useId();

  useInsertionEffect(() => {
    setPreventRemove(id, componentId, guarded);
    return () => setPreventRemove(id, componentId, false);
  }, [setPreventRemove, id, componentId, guarded]);

  useEffect(() => {
    notifyPreventRemove();
    return () => notifyPreventRemove();
  }, [notifyPreventRemove, id, componentId, guarded]);

  useEffect(
    () =>
      navigation.addListener(
        'beforeRemove',
        (event: EventArg<'beforeRemove', true, { action: NavigationAction }>) => {
          // The kit changes what is shown by resetting the library's state; that is no user's back.
          if (event.data.action.type === 'RESET') return;
          if (kit.isBackGuarded(componentId)) {
            event.preventDefault();
            kit.goBack(componentId);
          } else {
            kit.forgetScreen(componentId);
          }
        },
      ),
    [kit, componentId, navigation],
  );
}

/**
 * One stack of the kit (its route key is the stack's key): every registered name can be shown in
 * it. Its top bars are drawn again when its own screens' options change; what it shows comes with
 * the library's state.
 */
function KitStack({ route }: RouteProps) {
  const kit = useKit();
  const stackKey = route.key;
  const names = useKitSelection(kit, (snapshot) => snapshot.names);
  useKitSelection(kit, (snapshot) => stackLooks(snapshot, stackKey), sameItems);
  const [made] = useState(() => new LibraryOptions<NativeStackNavigationOptions>());
  useEffect(() => made.keepOnly(stackWithKey(kit.getSnapshot().layout, stackKey)?.screens ?? []));
  return (
    <ScreenStack.Navigator
      screenOptions={({ route: screenRoute }) => {
        const componentId = screenRoute.key;
        const options = kit.screenOptions(componentId);
        const first = stackWithKey(kit.getSnapshot().layout, stackKey)?.screens[0] === componentId;
        return made.get(componentId, [options, first], () =>
          toStackScreenOptions(options, {
            first,
            onButtonPress: (buttonId) => kit.pressButton(componentId, buttonId),
          }),
        );
      }}
    >
      {names.map((name) => (
        <ScreenStack.Screen key={name} name={name} component={ScreenHost} />
      ))}
    </ScreenStack.Navigator>
  );
}

/**
 * A tab's stack. The tabs not selected stay drawn under the selected one, so that they keep their
 * state; they are concealed, so that no screen reader or Tab key reaches their screens.
 */
function TabStack({ route }: RouteProps) {
  const kit = useKit();
  const selected = useKitSelection(kit, ({ layout: { root } }) => {
    return root?.kind === 'tabs' && root.tabs[root.selected]?.stack.key === route.key;
  });
  return (
    <Concealed hidden={!selected} style={styles.fill}>
      <KitStack route={route} />
    </Concealed>
  );
}

/** What the tab bar is drawn from: the tabs, the defaults and the screen in front of the tabs. */
function tabsLooks({
  layout: { root, screens },
  defaults,
}: KitSnapshot): readonly [RootNode | null, Options, ScreenRecord | undefined] {
  const front = root?.kind === 'tabs' ? root.tabs[root.selected]?.stack.screens.at(-1) : undefined;
  return [root, defaults, front === undefined ? undefined : screens[front]];
}

function TabsHost({ route }: RouteProps) {
  const kit = useKit();
  const [root] = useKitSelection(kit, tabsLooks, sameItems);
  const [made] = useState(() => new LibraryOptions<BottomTabNavigationOptions>());
  const shown = root?.kind === 'tabs' && root.key === route.key ? root : null;
  if (!shown) return null;
  const tabIndex = (key: string | undefined) =>
    shown.tabs.findIndex((tab) => tab.stack.key === key);
  return (
    <Suspense fallback={null}>
      <TabsNavigator
        tabKeys={shown.tabs.map((tab) => tab.stack.key)}
        tabScreen={TabStack}
        tabOptions={(tabKey) => {
          const options = kit.tabOptions(tabIndex(tabKey));
          const bar = kit.tabsOptions();
          return made.get(tabKey, [options, bar], () => toTabOptions(options, bar));
        }}
        onTabPress={(tabKey) => kit.selectTab(tabIndex(tabKey))}
      />
    </Suspense>
  );
}

// Where the platform cannot tell the insets before the first frame, start without any, so that
// the app draws at once; the provider corrects them as soon as it measures.
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

/**
 * How long the first root choice may take before the launch screen is drawn. A choice from stored
 * state alone comes well within it, so the first screen is the first thing React draws; one that
 * waits on the network shows that the app loads.
 */
const LAUNCH_SCREEN_DELAY_MS = 500;

function useLaunchScreenDue(waiting: boolean): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => setDue(true), LAUNCH_SCREEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [waiting]);
  return waiting && due;
}

/**
 * The library's state for what the kit shows. Options and props live in the screen records: only
 * a change of what is shown (roots, stacks, the selected tab, modals) or of the names makes a new
 * state, and in it only the parts that changed are new objects.
 */
function navigationStates(kit: RenderedKit): () => NavigationState {
  let made: { shown: readonly unknown[]; state: NavigationState } | null = null;
  return () => {
    const { layout, names } = kit.getSnapshot();
    const shown = [layout.root, layout.modals, names];
    if (made === null || !sameItems(made.shown, shown)) {
      made = { shown, state: toNavigationState(layout, names, made?.state) };
    }
    return made.state;
  };
}

/**
 * The library's container, mounted once the kit shows something, with that as its first state.
 * Each change of the kit resets the library's state as it happens, so that the library draws it
 * in the same pass as the parts of the kit that changed with it: a push is drawn once.
 */
function NavigationTree() {
  const kit = useKit();
  const ref = useNavigationContainerRef();
  const ready = useRef(false);
  const defaults = useKitSelection(kit, (snapshot) => snapshot.defaults);
  const theme = useMemo(() => themeFrom(defaults), [defaults]);
  const [stateNow] = useState(() => navigationStates(kit));
  const [initialState] = useState(stateNow);
  const given = useRef(initialState);

  const follow = useCallback(() => {
    if (!ready.current) return;
    const state = stateNow();
    if (state === given.current) return;
    given.current = state;
    ref.resetRoot(state);
  }, [ref, stateNow]);

  useEffect(() => {
    const unsubscribe = kit.subscribe(follow);
    // What changed while the tree was being drawn.
    follow();
    return unsubscribe;
  }, [kit, follow]);

  return (
    <NavigationContainer
      ref={ref}
      theme={theme}
      initialState={initialState}
      direction={deviceInfo.isRightToLeft() ? 'rtl' : 'ltr'}
      documentTitle={{ enabled: false }}
      // No addresses: the app's screens are not pages, and the browser's back is the kit's.
      linking={{ enabled: false, prefixes: [] }}
      onReady={() => {
        ready.current = true;
        // What changed between the first drawing and the container's readiness.
        follow();
      }}
      onStateChange={() => kit.flushVisibility()}
    >
      <RootStack.Navigator
        initialRouteName="Launch"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <RootStack.Screen name={rootRouteNames[0]} component={BlankScreen} />
        <RootStack.Screen name={rootRouteNames[1]} component={KitStack} />
        <RootStack.Screen name={rootRouteNames[2]} component={TabsHost} />
        <RootStack.Screen
          name={rootRouteNames[3]}
          component={KitStack}
          // Full screen, as a modal with a stack of its own: no swipe closes it past its guards.
          options={{ presentation: 'fullScreenModal', animation: 'slide_from_bottom' }}
        />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

function BlankScreen() {
  return <View style={styles.fill} />;
}

/**
 * Draws the kit's layout with the navigation library; rendered once, by the app's root. Its mount
 * is the app's launch. Until the launch sets the first root nothing is drawn (the launch screen
 * only when the choice takes long), so that the first screen is not preceded by an empty one.
 */
function Renderer({ launchScreen: LaunchScreen = BlankScreen }: NavigationRootProps) {
  const kit = useKit();
  const waiting = useKitSelection(
    kit,
    ({ layout }) => layout.root === null && layout.modals.length === 0,
  );
  const launchScreenDue = useLaunchScreenDue(waiting);

  useEffect(() => kit.reportLaunched(), [kit]);
  useBrowserBack(kit);

  let content: ReactNode = null;
  if (!waiting) content = <NavigationTree />;
  else if (launchScreenDue) content = <LaunchScreen />;
  return <SafeAreaProvider initialMetrics={startMetrics()}>{content}</SafeAreaProvider>;
}

export function createNavigationRoot(kit: RenderedKit): ComponentType<NavigationRootProps> {
  return function NavigationRoot(props: NavigationRootProps) {
    return (
      <KitContext.Provider value={kit}>
        <Renderer {...props} />
      </KitContext.Provider>
    );
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
