/*
 * Stacks what needs the user's attention above the news: the notification notice, then a row for
 * unread conversations and one for open forms. The counts come from the store, and a row with a
 * count of zero draws nothing. Pressing a row switches the bottom tab rather than opening a new
 * screen, so the indexes here must match the order of the tabs.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { RoundIcon, TitleText } from '@/components';
import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';
import { selectUnreadMessageGroupCount } from '@/messages';
import { Navigation } from '@/platform/navigation';
import type { RootState } from '@/store/state';

import { summaryRowStyles } from './NoticeBanner';
import { NotificationBanner } from './NotificationBanner';

/**
 * Positions count from 0, so with the tabs news, tasks and inbox the messages are at 2 and the
 * tasks at 1.
 */
const MESSAGES_TAB = 2;
const TASKS_TAB = 1;

type CounterType = 'conversations' | 'tasks';

const staffRoles = new Set(['teacher', 'admin']);

function counterText(type: CounterType, count: number, role: string | undefined): string {
  if (type === 'conversations') return translate('updates.messages.text', { count });
  // Staff read about ongoing forms, others about forms to fill out; an unknown role gets the
  // wording for others. One form gives a teacher "You have 1 ongoing form." and a parent "You have
  // 1 form to fill out!".
  const audience = role !== undefined && staffRoles.has(role) ? 'teacher' : 'other';
  return translate(`updates.actions.text.${audience}`, { count });
}

interface UpdatesSummaryItemProps {
  type: CounterType;
  value: number;
  onPress: () => void;
}

/** A counter row; nothing while there is nothing to count. */
export function UpdatesSummaryItem({ type, value, onPress }: UpdatesSummaryItemProps) {
  const role = useAppSelector((state: Pick<RootState, 'user'>) => state.user?.role);
  // Stands below useAppSelector because a count can go from 0 to 1 while mounted, and a hook
  // skipped on some renders would break React's hook order.
  if (!value) return null;
  const colors = Theme.colors;
  const title =
    type === 'conversations'
      ? translate('updates.messages.title')
      : translate('updates.actions.title');
  const text = counterText(type, value, role);
  return (
    <Pressable
      role="button"
      accessibilityLabel={`${title}. ${text}`}
      onPress={onPress}
      style={styles.row}
    >
      <RoundIcon
        icon={type === 'conversations' ? 'markunread-mailbox' : 'assignment-turned-in'}
        tintColor={type === 'conversations' ? colors.blue : colors.green}
        backgroundColor={type === 'conversations' ? colors.lightBlue : colors.lightGreen}
        style={summaryRowStyles.icon}
      />
      <View style={styles.texts}>
        <TitleText style={summaryRowStyles.title}>{title}</TitleText>
        <Text style={[summaryRowStyles.text, { color: colors.text }]}>{text}</Text>
      </View>
    </Pressable>
  );
}

/**
 * A missing user or count becomes 0, which hides the row.
 */
const selectOpenTasks = (state: Pick<RootState, 'user'>) => state.user?.openTasks ?? 0;

/** What waits for the user: a notice about notifications, unread conversations, open forms. */
export function UpdatesSummary({ componentId }: { componentId: string }) {
  const unread = useAppSelector(selectUnreadMessageGroupCount) ?? 0;
  const openTasks = useAppSelector(selectOpenTasks);
  // The component id tells the navigation which layout to change; the merge sets the current tab
  // and leaves its other options alone.
  const selectTab = (index: number) =>
    Navigation.mergeOptions(componentId, { bottomTabs: { currentTabIndex: index } });
  return (
    <View style={unread || openTasks ? styles.withCounts : undefined}>
      <NotificationBanner componentId={componentId} />
      <UpdatesSummaryItem
        type="conversations"
        value={unread}
        onPress={() => selectTab(MESSAGES_TAB)}
      />
      <UpdatesSummaryItem type="tasks" value={openTasks} onPress={() => selectTab(TASKS_TAB)} />
    </View>
  );
}

/**
 * The bottom margin is applied when at least one counter row shows; a notice by itself gets none.
 * The row paddings equal those of NoticeBanner, so icons line up.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 9 },
  texts: { flex: 1 },
  withCounts: { marginBottom: 20 },
});
