export { getTabs } from './getTabs';
export { registerScreens } from './registerScreens';
export type { ScreenDefinition, ScreenModule, ScreenTable } from './screenTable';
export { screenNames, type ScreenName } from './screenNames';
export { createScreenWrapper } from './ScreenWrapper';
