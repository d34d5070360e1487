export { AppStyle, color, type LoginLook, type LoginTheme, type StyleSection } from './AppStyle';
export type {
  NavStyles,
  NavigationDefaults,
  NavigationLook,
  ScreenStyleName,
  StatusBarStyle,
} from './navigationLook';
export { paletteFor, type ColorName, type Palette } from './palette';
export { Theme, type DarkLightPair, type WindowSize } from './Theme';
