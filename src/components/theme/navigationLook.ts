/*
 * Turns a palette and platform facts into plain option objects for the navigation kit. One builder
 * makes the app-wide defaults, which also depend on dark mode; the other makes the coloured screen
 * looks. Both are pure: they keep no state, take the palette and platform from their argument, and
 * build fresh objects, so changing a result leaves the shared palette alone. Theme gathers the
 * context and calls them from its getters.
 */
import type { Palette } from './palette';

export type StatusBarStyle = 'light' | 'dark';

/**
 * The look part of the navigation kit's options, in its own deep-mergeable shape. Screens merge
 * their top-bar buttons and visibility into a copy of these.
 */
export interface NavigationLook {
  statusBar: { hideWithTopBar?: boolean; style: StatusBarStyle; backgroundColor: string };
  topBar: {
    background: { color: string };
    drawBehind?: boolean;
    hideOnScroll?: boolean;
    noBorder?: boolean;
    title: { color: string; fontSize?: number; fontFamily?: string };
    leftButtonColor: string;
    rightButtonColor: string;
  };
  layout: { backgroundColor: string; orientation?: readonly 'portrait'[] };
}

export interface NavigationDefaults extends NavigationLook {
  bottomTabs: { backgroundColor: string; titleDisplayMode: 'alwaysShow' };
  bottomTab: {
    iconColor: string;
    textColor: string;
    selectedIconColor: string;
    selectedTextColor: string;
    fontFamily: string;
  };
}

/** The font that start-up makes every text's default; the tab labels are drawn outside it. */
const TEXT_FONT = 'Avenir';

/**
 * A name added here must also get an entry in screenStyleShades and in buildNavStyles, because
 * both are typed as a Record over these names.
 */
export type ScreenStyleName = 'blue' | 'green' | 'purple';
export type NavStyles = Record<ScreenStyleName, NavigationLook>;

export interface LookContext {
  palette: Palette;
  dark: boolean;
  ios: boolean;
  boldFont: string;
}

/**
 * With ios true the status bar and top bar share solidBg. Otherwise the top bar takes bg and the
 * status bar dim, which in dark mode gives #1c1c1e and #444444. The status bar style runs opposite
 * to the mode: 'light' when dark is true. Without ios the title has no fontFamily key at all,
 * rather than an undefined one.
 */
export function buildNavigationDefaults({
  palette,
  dark,
  ios,
  boldFont,
}: LookContext): NavigationDefaults {
  return {
    layout: { orientation: ['portrait'], backgroundColor: palette.solidBg },
    statusBar: {
      hideWithTopBar: false,
      style: dark ? 'light' : 'dark',
      backgroundColor: ios ? palette.solidBg : palette.dim,
    },
    topBar: {
      background: { color: ios ? palette.solidBg : palette.bg },
      drawBehind: false,
      hideOnScroll: false,
      title: ios
        ? { color: palette.text, fontSize: 18, fontFamily: boldFont }
        : { color: palette.text, fontSize: 18 },
      leftButtonColor: palette.text,
      rightButtonColor: palette.text,
    },
    bottomTabs: {
      backgroundColor: dark ? palette.bg : palette.white,
      titleDisplayMode: 'alwaysShow',
    },
    bottomTab: {
      iconColor: dark ? palette.secondaryText : palette.dim,
      textColor: dark ? palette.secondaryText : palette.dim,
      selectedIconColor: palette.text,
      selectedTextColor: palette.text,
      fontFamily: TEXT_FONT,
    },
  };
}

const screenStyleShades: Record<ScreenStyleName, { color: keyof Palette; darker: keyof Palette }> =
  {
    blue: { color: 'blue', darker: 'darkBlue' },
    green: { color: 'green', darker: 'darkGreen' },
    purple: { color: 'purple', darker: 'darkPurple' },
  };

/**
 * For blue the top bar and layout are #00acee, and the status bar is #00acee with ios true or
 * #0091cc without. The shades used here, white included, have a single value in the palette, so
 * these looks are the same in dark and light mode.
 */
function buildScreenStyle(palette: Palette, ios: boolean, name: ScreenStyleName): NavigationLook {
  const color = palette[screenStyleShades[name].color];
  const darker = palette[screenStyleShades[name].darker];
  return {
    statusBar: { backgroundColor: ios ? color : darker, style: 'light' },
    topBar: {
      background: { color },
      leftButtonColor: palette.white,
      rightButtonColor: palette.white,
      title: { color: palette.white },
      noBorder: true,
    },
    layout: { backgroundColor: color },
  };
}

export function buildNavStyles({ palette, ios }: Pick<LookContext, 'palette' | 'ios'>): NavStyles {
  return {
    blue: buildScreenStyle(palette, ios, 'blue'),
    green: buildScreenStyle(palette, ios, 'green'),
    purple: buildScreenStyle(palette, ios, 'purple'),
  };
}
