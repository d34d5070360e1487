import { getTabs, registerScreens } from '@/app/registry';
import type { AppScreenLayout } from '@/components/screen';
import type { TabsLayout } from '@/platform/navigation';
import type { UserProfile } from '@/api/community/profileRecord';

import type { StartScreens } from './ports';

/** The app's registered screens and its bottom tabs, as start-up uses them. */
export const appScreens: StartScreens<TabsLayout<AppScreenLayout>> = {
  registerScreens,
  getTabs: (profile: UserProfile) => ({ kind: 'tabs', tabs: getTabs(profile) }),
};
