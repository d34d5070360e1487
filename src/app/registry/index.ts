export { getTabs } from './getTabs';
export { registerScreens } from './registerScreens';
export type { ScreenDefinition, ScreenModule, ScreenTable } from './screenTable';
export { createScreenWrapper } from './ScreenWrapper';
