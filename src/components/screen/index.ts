export { ScreenBackground, type ScreenBackgroundProps } from './ScreenBackground';
export { ScreenBase, type ScreenBaseProps } from './ScreenBase';
export { TopBarButtons, type TopBarButtonName } from './TopBarButtons';
export { backLabel, clearLabel, forwardLabel, longerLabel, shorterLabel } from './backLabel';
export {
  navigatorCompat,
  toLayoutComponent,
  type Navigator,
  type PushOptions,
  type TabBadgeRequest,
} from './navigator';
export type { RegisteredScreenProps, ScreenProps } from './registeredScreen';
export { screenNames, Screens, type ScreenName } from './screenNames';
export type { AppScreenLayout, AppScreens, ScreenProperties } from './screenProperties';
