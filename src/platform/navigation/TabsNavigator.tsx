import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { memo, type ReactNode } from 'react';

import { sameItems } from './sameItems';

type RouteProps = { route: { key: string } };

export interface TabsNavigatorProps {
  /** The stack key of each tab, in the order of the bar. */
  readonly tabKeys: readonly string[];
  /** What each tab draws under its stack key. */
  readonly tabScreen: (props: RouteProps) => ReactNode;
  readonly tabOptions: (tabKey: string) => BottomTabNavigationOptions;
  readonly onTabPress: (tabKey: string | undefined) => void;
}

const Tabs = createBottomTabNavigator();

function sameRecord(a: object, b: object): boolean {
  const entries = Object.entries(a);
  return (
    entries.length === Object.keys(b).length &&
    entries.every(([key, value]) => Object.is(value, (b as Record<string, unknown>)[key]))
  );
}

/**
 * The library's tab bar, drawn again only when what it shows changes: a push or a pop inside a tab
 * changes the tabs' state, but not the bar.
 */
const KitTabBar = memo(BottomTabBar, (before: BottomTabBarProps, after: BottomTabBarProps) => {
  const routes = after.state.routes;
  return (
    before.navigation === after.navigation &&
    before.state.index === after.state.index &&
    sameRecord(before.insets, after.insets) &&
    sameItems(
      before.state.routes.map((tab) => tab.key),
      routes.map((tab) => tab.key),
    ) &&
    routes.every((tab) => {
      const was = before.descriptors[tab.key]?.options;
      const is = after.descriptors[tab.key]?.options;
      return was !== undefined && is !== undefined && sameRecord(was, is);
    })
  );
});

function kitTabBar(props: BottomTabBarProps) {
  return <KitTabBar {...props} />;
}

/**
 * The library's bottom tabs. A module of its own, loaded when tabs are first shown: the sign-in
 * road and the locks, which a launch shows first, draw stacks only.
 */
export default function TabsNavigator({
  tabKeys,
  tabScreen,
  tabOptions,
  onTabPress,
}: TabsNavigatorProps) {
  return (
    <Tabs.Navigator
      backBehavior="none"
      tabBar={kitTabBar}
      screenOptions={({ route: tab }) => tabOptions(tab.key)}
      screenListeners={{
        // The kit selects tabs, so that a press and a merged tab index go the same way.
        tabPress: (event) => {
          event.preventDefault();
          onTabPress(event.target);
        },
      }}
    >
      {tabKeys.map((key) => (
        <Tabs.Screen key={key} name={key} component={tabScreen} />
      ))}
    </Tabs.Navigator>
  );
}
