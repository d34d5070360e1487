/*
 * Builds the bottom tab layouts from fixed entries that hold translation keys instead of texts.
 * `getTabs` picks the entries for a profile and translates their labels on each call, so a change
 * of language reaches the tabs only through a newly built layout. The events entry depends on a
 * profile flag; the others are in every layout.
 */
import type { ImageSourcePropType } from 'react-native';

import { translate } from '@/core/localization';
import type { TabLayout } from '@/platform/navigation';
import type { UserProfile } from '@/api/community/profileRecord';
import { Screens, type AppScreenLayout } from '@/components/screen';

interface TabEntry {
  /**
   * Absent on the last tab alone, whose layout then carries no `id`.
   */
  stackId?: string;
  root: AppScreenLayout;
  labelKey: string;
  icon: ImageSourcePropType;
  testID: string;
}

const news: TabEntry = {
  stackId: 'NewsTab',
  root: { name: Screens.NewsOverview },
  labelKey: 'tabs.news',
  icon: require('@/assets/images/tabs/home.png'),
  testID: 'NEWS_TAB',
};
const tasks: TabEntry = {
  stackId: 'TasksTab',
  root: { name: Screens.TasksOpen },
  labelKey: 'tabs.actions',
  icon: require('@/assets/images/tabs/tasks.png'),
  testID: 'TASKS_TAB',
};
const messages: TabEntry = {
  stackId: 'MessagesTab',
  root: { name: Screens.MessagesInbox },
  labelKey: 'tabs.messages',
  icon: require('@/assets/images/tabs/inbox.png'),
  testID: 'MESSAGES_TAB',
};
const events: TabEntry = {
  stackId: 'EventsTab',
  root: { name: Screens.EventsOverview },
  labelKey: 'events.title',
  icon: require('@/assets/images/tabs/events.png'),
  testID: 'EVENTS_TAB',
};
const more: TabEntry = {
  root: { name: Screens.AccountSettings },
  labelKey: 'tabs.more',
  icon: require('@/assets/images/tabs/more.png'),
  testID: 'SETTINGS_TAB',
};

/** The flag's key holds a dot: it is one key of `flags`, not a path into it. */
function showsEvents(profile: Pick<UserProfile, 'flags'>): boolean {
  const { flags } = profile;
  // Only the boolean true counts: the text 'true', a nested `calendar` object or missing flags
  // leave the events tab out.
  return (
    flags !== undefined &&
    Object.hasOwn(flags, 'calendar.enabled') &&
    flags['calendar.enabled'] === true
  );
}

/**
 * The bottom tabs for this profile, built afresh with their labels in the current language:
 * news, tasks, messages, events (with the calendar flag) and more.
 */
export function getTabs(profile: Pick<UserProfile, 'flags'>): TabLayout<AppScreenLayout>[] {
  // The order decides each tab's index: with events at 3, more moves from 3 to 4.
  const entries = [news, tasks, messages, ...(showsEvents(profile) ? [events] : []), more];
  // Spreading `false` adds nothing, so an entry without a `stackId` gets no `id` key at all, not
  // one set to undefined.
  return entries.map((entry) => ({
    ...(entry.stackId !== undefined && { id: entry.stackId }),
    root: entry.root,
    options: {
      bottomTab: {
        text: translate(entry.labelKey),
        icon: entry.icon,
        selectedIcon: entry.icon,
        testID: entry.testID,
      },
    },
  }));
}
