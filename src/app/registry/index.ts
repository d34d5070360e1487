export { getTabs } from './getTabs';
export {
  registerScreens,
  type ScreenDefinition,
  type ScreenModule,
  type ScreenTable,
} from './registerScreens';
export { screenNames, type ScreenName } from './screenNames';
export { createScreenWrapper } from './ScreenWrapper';
