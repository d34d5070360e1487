import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  usePreventRemoveContext,
  type EventArg,
  type NavigationAction,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import {
  createContext,
  createElement,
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
import type { KitSnapshot, RenderedKit } from './kit';
import { findStack } from './layoutModel';
import { toStackScreenOptions, toTabOptions } from './nativeOptions';
import { rootRouteNames, toNavigationState } from './navigationState';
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

function useSnapshot(kit: RenderedKit): KitSnapshot {
  return useSyncExternalStore(kit.subscribe, kit.getSnapshot, kit.getSnapshot);
}

const RootStack = createNativeStackNavigator();
const ScreenStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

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

/** One stack of the kit: every registered name can be shown in it. */
function KitStack() {
  const kit = useKit();
  const snapshot = useSnapshot(kit);
  return (
    <ScreenStack.Navigator
      screenOptions={({ route }) => {
        const componentId = route.key;
        const place = findStack(snapshot.layout, componentId);
        return toStackScreenOptions(kit.screenOptions(componentId), {
          first: place?.stack.screens[0] === componentId,
          onButtonPress: (buttonId) => kit.pressButton(componentId, buttonId),
        });
      }}
    >
      {snapshot.names.map((name) => (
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
  const { root } = useSnapshot(kit).layout;
  const selected = root?.kind === 'tabs' && root.tabs[root.selected]?.stack.key === route.key;
  return (
    <Concealed hidden={!selected} style={styles.fill}>
      <KitStack />
    </Concealed>
  );
}

function TabsHost({ route }: RouteProps) {
  const kit = useKit();
  const { layout } = useSnapshot(kit);
  const shown = layout.root?.kind === 'tabs' && layout.root.key === route.key ? layout.root : null;
  if (!shown) return null;
  const tabIndex = (key: string | undefined) =>
    shown.tabs.findIndex((tab) => tab.stack.key === key);
  return (
    <Tabs.Navigator
      backBehavior="none"
      screenOptions={({ route: tab }) =>
        toTabOptions(kit.tabOptions(tabIndex(tab.key)), kit.tabsOptions())
      }
      screenListeners={{
        // The kit selects tabs, so that a press and a merged tab index go the same way.
        tabPress: (event) => {
          event.preventDefault();
          kit.selectTab(tabIndex(event.target));
        },
      }}
    >
      {shown.tabs.map((tab) => (
        <Tabs.Screen key={tab.stack.key} name={tab.stack.key} component={TabStack} />
      ))}
    </Tabs.Navigator>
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

/** The library's container, mounted once the kit shows something, with that as its first state. */
function NavigationTree({ snapshot }: { snapshot: KitSnapshot }) {
  const kit = useKit();
  const ref = useNavigationContainerRef();
  const ready = useRef(false);
  const theme = useMemo(() => themeFrom(snapshot.defaults), [snapshot.defaults]);
  const { layout, names } = snapshot;
  const { root, modals } = layout;
  // Options and props live in the screen records: only a change of what is shown (roots, stacks,
  // the selected tab, modals) or of the names makes a new state for the library.
  const navigationState = useMemo(
    () => toNavigationState({ ...layout, root, modals }, names),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the records come with root and modals
    [root, modals, names],
  );
  const [initialState] = useState(navigationState);
  const latestState = useRef(navigationState);

  useEffect(() => {
    latestState.current = navigationState;
    if (ready.current) ref.resetRoot(navigationState);
  }, [ref, navigationState]);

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
        if (latestState.current !== initialState) ref.resetRoot(latestState.current);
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
  const snapshot = useSnapshot(kit);
  const { root, modals } = snapshot.layout;
  const waiting = root === null && modals.length === 0;
  const launchScreenDue = useLaunchScreenDue(waiting);

  useEffect(() => kit.reportLaunched(), [kit]);
  useBrowserBack(kit);

  let content: ReactNode = null;
  if (!waiting) content = <NavigationTree snapshot={snapshot} />;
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
