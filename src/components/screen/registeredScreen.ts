import type { NavigationComponentProps } from '@/platform/navigation';

import type { Navigator } from './navigator';

/** What every registered screen receives besides the props it was shown with. */
export interface RegisteredScreenProps extends NavigationComponentProps {
  navigator: Navigator;
  /** The screen's registered name. */
  internalScreenId: string;
}
