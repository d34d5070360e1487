import type { ScreenLayout } from '@/platform/navigation';

import type { ScreenName } from './screenNames';

/**
 * The props each screen is shown with, besides those the registry gives every screen
 * (`RegisteredScreenProps`); `undefined` for a screen shown without any. Each feature adds the
 * lines of its own screens, in a `screenProperties.ts` of its own:
 * `declare module '@/components/screen/screenProperties' { interface ScreenProperties {
 * 'Messages.PdfViewer': Pick<PdfViewerScreenProps, 'file'> } }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the features fill it
export interface ScreenProperties {}

/** The props of every screen name; a name that no feature gave a line fails to index here. */
export type AppScreens = { readonly [N in ScreenName]: ScreenProperties[N] };

declare module '@/platform/navigation/types' {
  interface NavigationRegister {
    screens: AppScreens;
  }
}

/** One of the app's screens to show, with the props it takes. */
export type AppScreenLayout = ScreenLayout<AppScreens>;
