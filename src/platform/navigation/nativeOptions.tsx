/*
 * Translates the kit's own screen and tab options into the options that React Navigation's native
 * stack and bottom tabs take. Plain values are mapped directly, while buttons, a title with a
 * subtitle and tab icons become render functions that the navigators call. Button presses travel
 * back by id through the callback in `ScreenPlace`. Several settings are written only when the kit
 * gives a value, which leaves the library's default in force otherwise.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type {
  BottomTabOptions,
  BottomTabsOptions,
  LayoutOptions,
  Options,
  TopBarButton,
  TopBarOptions,
} from './types';

interface ButtonRowProps {
  buttons: readonly TopBarButton[];
  color: string | undefined;
  onPress: (buttonId: string) => void;
}

/**
 * Button ids serve as React keys, so they must be unique within a row. An icon wins over text; the
 * text then still serves as the spoken label unless `accessibilityLabel` is set, and the id is the
 * last resort.
 */
function TopBarButtonRow({ buttons, color, onPress }: ButtonRowProps) {
  return (
    <View style={styles.row}>
      {buttons.map((button) => {
        // The button's own colour comes first, then the row's; with neither, no tint is applied.
        const tint = button.color ?? color;
        return (
          <Pressable
            key={button.id}
            accessibilityRole="button"
            accessibilityLabel={button.accessibilityLabel ?? button.text ?? button.id}
            testID={button.testID}
            hitSlop={8}
            onPress={() => onPress(button.id)}
            style={styles.button}
          >
            {button.icon !== undefined ? (
              <Image
                source={button.icon}
                tintColor={tint}
                style={styles.icon}
                resizeMode="contain"
              />
            ) : (
              <Text style={[styles.text, tint !== undefined && { color: tint }]}>
                {button.text}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

interface TitleWithSubtitleProps {
  title: NonNullable<TopBarOptions['title']>;
  subtitle: NonNullable<TopBarOptions['subtitle']>;
  tint: string | undefined;
}

function TitleWithSubtitle({ title, subtitle, tint }: TitleWithSubtitleProps) {
  // Colours fall through: with a tint of 'blue' and no other colour both lines are blue, and a
  // title colour of 'red' turns both red unless the subtitle sets its own.
  const titleColor = title.color ?? tint;
  const subtitleColor = subtitle.color ?? titleColor;
  return (
    <View style={styles.titleBox} accessibilityRole="header">
      <Text
        numberOfLines={1}
        style={[
          styles.title,
          titleColor !== undefined && { color: titleColor },
          title.fontSize !== undefined && { fontSize: title.fontSize },
          title.fontFamily !== undefined && { fontFamily: title.fontFamily },
        ]}
      >
        {title.text ?? ''}
      </Text>
      <Text
        numberOfLines={1}
        testID="top-bar-subtitle"
        style={[
          styles.subtitle,
          subtitleColor !== undefined && { color: subtitleColor },
          subtitle.fontSize !== undefined && { fontSize: subtitle.fontSize },
        ]}
      >
        {subtitle.text}
      </Text>
    </View>
  );
}

function orientationOf(
  layout: LayoutOptions | undefined,
): NativeStackNavigationOptions['orientation'] {
  const wanted = layout?.orientation;
  // A missing or empty list means no wish, so the navigator decides. Portrait and landscape
  // together become 'all'.
  if (!wanted || wanted.length === 0) return undefined;
  const portrait = wanted.includes('portrait');
  const landscape = wanted.includes('landscape');
  if (portrait && landscape) return 'all';
  return portrait ? 'portrait' : 'landscape';
}

export interface ScreenPlace {
  /** The first screen of its stack: nothing to go back to inside the stack. */
  first: boolean;
  /**
   * Receives ids from the left and the right buttons alike, with nothing to tell the side.
   */
  onButtonPress: (buttonId: string) => void;
}

/** The kit's options of one screen as native-stack options. */
export function toStackScreenOptions(
  options: Options,
  place: ScreenPlace,
): NativeStackNavigationOptions {
  const { topBar, statusBar, layout, animations } = options;
  const leftButtons = topBar?.leftButtons ?? [];
  const rightButtons = topBar?.rightButtons ?? [];
  // Custom left buttons take the back button's place, even when `backButton.visible` is true.
  const backHidden = leftButtons.length > 0 || topBar?.backButton?.visible === false;
  const title = topBar?.title;
  // The header shows unless `visible` is exactly false, and is transparent only when `drawBehind`
  // is exactly true, so an absent option keeps the ordinary header.
  const result: NativeStackNavigationOptions = {
    headerShown: topBar?.visible !== false,
    headerTransparent: topBar?.drawBehind === true,
    // Without a title the screen shows none, never its registered name.
    title: title?.text ?? '',
    headerTitleStyle: {
      ...(title?.color !== undefined && { color: title.color }),
      ...(title?.fontSize !== undefined && { fontSize: title.fontSize }),
      ...(title?.fontFamily !== undefined && { fontFamily: title.fontFamily }),
    },
    headerTintColor: topBar?.backButton?.color ?? topBar?.leftButtonColor ?? title?.color,
    headerBackVisible: !backHidden,
    // The long-press menu would pop several screens at once, past any screen's guard.
    headerBackButtonMenuEnabled: false,
    statusBarHidden: statusBar?.visible === false,
    orientation: orientationOf(layout),
    animation: animations?.push?.enabled === false ? 'none' : 'default',
  };
  const subtitle = topBar?.subtitle;
  // An empty subtitle counts as none, which keeps the native title instead of the custom view.
  if (subtitle?.text !== undefined && subtitle.text !== '') {
    const tint = result.headerTintColor;
    // The custom view draws the title itself, so it gets the title's colour and font directly. The
    // `{}` lets a subtitle appear without a title, under an empty line.
    result.headerTitle = () => (
      <TitleWithSubtitle title={title ?? {}} subtitle={subtitle} tint={tint} />
    );
  }
  if (topBar?.background?.color !== undefined) {
    result.headerStyle = { backgroundColor: topBar.background.color };
  }
  if (topBar?.noBorder) result.headerShadowVisible = false;
  if (statusBar?.style !== undefined) result.statusBarStyle = statusBar.style;
  if (layout?.backgroundColor !== undefined) {
    result.contentStyle = { backgroundColor: layout.backgroundColor };
  }
  // Only an explicit false has an effect; true and undefined both leave the navigator's own
  // gesture setting.
  if (options.popGesture === false) result.gestureEnabled = false;
  if (leftButtons.length > 0) {
    const color = topBar?.leftButtonColor;
    result.headerLeft = () => (
      <TopBarButtonRow buttons={leftButtons} color={color} onPress={place.onButtonPress} />
    );
  } else if (backHidden || place.first) {
    // No custom buttons exist on this path, so the left side is filled with nothing: either the
    // back button was switched off, or this is the first screen of its stack.
    result.headerLeft = () => null;
  }
  if (rightButtons.length > 0) {
    const color = topBar?.rightButtonColor;
    result.headerRight = () => (
      <TopBarButtonRow buttons={rightButtons} color={color} onPress={place.onButtonPress} />
    );
  }
  return result;
}

/**
 * Zero is a real badge, while null and the empty string mean none. A null merged over a badge of 3
 * therefore takes the badge away.
 */
function hasBadge(badge: BottomTabOptions['badge']): badge is string | number {
  return badge !== undefined && badge !== null && badge !== '';
}

/** The kit's options of one bottom tab, with the tab bar's look, as bottom-tabs options. */
export function toTabOptions(
  tab: BottomTabOptions,
  bar: BottomTabsOptions,
): BottomTabNavigationOptions {
  const { icon, selectedIcon, iconColor, selectedIconColor } = tab;
  // The header is off here because the stack screens bring their own, and `lazy: false` renders
  // tabs before their first visit. With the text 'Inbox' and a badge of 3 the spoken label is
  // "Inbox, 3"; a badge without text adds no label.
  const result: BottomTabNavigationOptions = {
    headerShown: false,
    lazy: false,
    title: tab.text ?? '',
    tabBarShowLabel: bar.titleDisplayMode !== 'alwaysHide',
    tabBarStyle: [
      bar.backgroundColor !== undefined && { backgroundColor: bar.backgroundColor },
      bar.visible === false && { display: 'none' },
    ],
    tabBarButtonTestID: tab.testID,
    // A screen reader hears the badge only through the label, which takes the place of the tab's
    // content.
    tabBarAccessibilityLabel:
      hasBadge(tab.badge) && tab.text !== undefined ? `${tab.text}, ${tab.badge}` : tab.text,
    tabBarBadge: hasBadge(tab.badge) ? tab.badge : undefined,
    tabBarBadgeStyle:
      tab.badgeColor !== undefined ? { backgroundColor: tab.badgeColor } : undefined,
  };
  if (tab.selectedTextColor !== undefined) result.tabBarActiveTintColor = tab.selectedTextColor;
  if (tab.textColor !== undefined) result.tabBarInactiveTintColor = tab.textColor;
  if (tab.fontFamily !== undefined) result.tabBarLabelStyle = { fontFamily: tab.fontFamily };
  // `selectedIcon` counts only together with `icon`.
  if (icon !== undefined) {
    result.tabBarIcon = ({ focused, color, size }) => (
      <Image
        source={focused ? (selectedIcon ?? icon) : icon}
        tintColor={(focused ? selectedIconColor : iconColor) ?? color}
        style={{ width: size, height: size }}
        resizeMode="contain"
      />
    );
  }
  return result;
}

/**
 * Buttons measure at least 44 by 44, and the `hitSlop` of 8 on each side can widen the touch area
 * to 60 by 60. The font sizes of the title and subtitle are defaults: later entries in their style
 * arrays override them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  text: { fontSize: 17 },
  titleBox: { alignItems: 'center', maxWidth: 260 },
  title: { fontSize: 17, fontWeight: '600' },
  subtitle: { fontSize: 11 },
});
