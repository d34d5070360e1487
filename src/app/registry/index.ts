export { getTabs } from './getTabs';
export {
  navigatorCompat,
  toLayoutComponent,
  type Navigator,
  type PushOptions,
  type TabBadgeRequest,
} from './navigatorCompat';
export {
  registerScreens,
  type ScreenDefinition,
  type ScreenModule,
  type ScreenTable,
} from './registerScreens';
export { screenNames, type ScreenName } from './screenNames';
export { createScreenWrapper, type RegisteredScreenProps } from './ScreenWrapper';
