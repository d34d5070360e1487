import type { NavigationComponentProps, ShownProps } from '@/platform/navigation';

import type { Navigator } from './navigator';
import type { ScreenName } from './screenNames';
import type { AppScreens } from './screenProperties';

/** What every registered screen receives besides the props it was shown with. */
export interface RegisteredScreenProps extends NavigationComponentProps {
  navigator: Navigator;
  /** The screen's registered name. */
  internalScreenId: string;
}

/** What the component registered for the screen `N` receives. */
export type ScreenProps<N extends ScreenName> = RegisteredScreenProps & ShownProps<AppScreens[N]>;
