import { TopBarButtons } from '@/components/screen/TopBarButtons';
import { log } from '@/core/diagnostics/log';
import {
  MessageTypes,
  selectMessageGroupById,
  type MessageGroup,
  type MessagesRoot,
} from '@/messages';
import { deviceInfo } from '@/platform/device';
import { Navigation, type Options } from '@/platform/navigation';
import { Screens } from '@/components/screen';

import { isPlainId, tabStacks, type NotificationLink, type TabPosition } from './link';

/** Android shows the selected tab's stack only after this pause; a push before it is lost. */
export const ANDROID_PUSH_PAUSE_MS = 500;

export const ARTICLE_TITLE = 'Artikel';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function settleStack(stackId: string): Promise<void> {
  await Navigation.popToRoot(stackId);
  if (deviceInfo.platformName === 'android') await pause(ANDROID_PUSH_PAUSE_MS);
}

function conversationScreen(
  group: MessageGroup,
): typeof Screens.MessagesGroupInbox | typeof Screens.MessagesConversation {
  const isGroup = group.members.length > 2 && group.type !== MessageTypes.GROUP_TYPE_MULTICAST;
  return isGroup ? Screens.MessagesGroupInbox : Screens.MessagesConversation;
}

function conversationOptions(group: MessageGroup, tabIndex: TabPosition, animated: boolean) {
  const options: Options = {
    bottomTabs: { currentTabIndex: tabIndex },
    topBar: {
      visible: true,
      drawBehind: false,
      title: { text: group.title },
      leftButtons: [TopBarButtons.popButton],
    },
    ...(!animated && { animations: { push: { enabled: false } } }),
  };
  return options;
}

async function openConversation(id: string, tabIndex: TabPosition, state: MessagesRoot) {
  const group = selectMessageGroupById(state, { conversationId: id });
  if (!group) {
    // The sync asked for by this notification has usually not brought it yet.
    log('[Notification] ', 'The conversation is not stored yet; the inbox stays shown');
    return;
  }
  const screen = conversationScreen(group);
  await Navigation.push(tabStacks[2], {
    name: screen,
    passProps: { conversationId: group.id },
    options: conversationOptions(group, tabIndex, screen === Screens.MessagesGroupInbox),
  });
}

async function openArticle(articleId: string) {
  await Navigation.push(tabStacks[0], {
    name: Screens.NewsNewsItem,
    passProps: { articleId },
    options: { topBar: { title: { text: ARTICLE_TITLE } } },
  });
}

/**
 * Brings the user to what a tapped notification is about: closes the modals, selects the tab of
 * its target and opens the conversation or the article. Without the tabs on show (sign-in, the
 * lock screen) nothing changes.
 */
export async function openNotificationTarget(
  link: NotificationLink,
  tabIndex: TabPosition | null,
  readState: () => MessagesRoot,
): Promise<void> {
  if (!Navigation.isShown(tabStacks[tabIndex ?? 0])) {
    log('[Notification] ', 'No tabs are shown; the notification only asked for a sync');
    return;
  }
  await Navigation.dismissAllModals().catch(() => undefined);
  if (tabIndex === null) return;
  const stackId = tabStacks[tabIndex];
  Navigation.mergeOptions(stackId, { bottomTabs: { currentTabIndex: tabIndex } });

  const { target, targetId } = link;
  if (target !== 'conversation' && target !== 'article') return;
  if (!isPlainId(targetId)) {
    log('[Notification] ', `The ${target} id is not a plain id; only its tab is shown`);
    return;
  }
  await settleStack(stackId);
  if (target === 'conversation') await openConversation(targetId, tabIndex, readState());
  else await openArticle(targetId);
}
