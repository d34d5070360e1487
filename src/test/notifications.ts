import { CommunityApi } from '@/api/community/CommunityApi';
import { messagesUpdateData } from '@/messages/state/actions';
import type { MessageGroup } from '@/messages/model/messageGroup';
import { fakeNavigation, Navigation } from '@/platform/navigation/fake';
import { setAccessToken, setRefreshToken } from '@/store/actions/creators';
import { types } from '@/store/actions/types';
import { NotificationHandler } from '@/notifications/NotificationHandler';

import { fakeServers } from './servers';
import { startWorkers } from './store';

const SCREENS = [
  'News.Overview',
  'News.NewsItem',
  'Tasks.Open',
  'Messages.Inbox',
  'Messages.Conversation',
  'Messages.GroupInbox',
  'Messages.New.Parent',
  'Account.Settings',
];

export const REGISTER_PATH = '/pelio/v1/account/register-device';
export const DISABLE_PATH = '/pelio/v1/account/disable-device';

/**
 * A signed-in phone with the tabs on show and a real store: the settings tab in front, a modal
 * over it and a conversation pushed on the messages tab, so that routing has all to undo.
 */
export async function signedInPhone(...workers: Parameters<typeof startWorkers>) {
  const servers = fakeServers();
  servers.answer(REGISTER_PATH, { body: { data: { id: 77 } } });
  servers.answer(DISABLE_PATH, { body: { data: true } });
  const run = startWorkers(...workers);
  await run.storeHydration();
  await CommunityApi.setEndpoint();
  run.dispatch(setRefreshToken('refresh-1'));
  run.dispatch(setAccessToken('access-1'));
  CommunityApi.setAccessToken('access-1');
  NotificationHandler.resetForTests();
  NotificationHandler.connectStore(run.store);

  for (const name of SCREENS) Navigation.registerComponent(name, () => () => null);
  await Navigation.setRoot({
    kind: 'tabs',
    tabs: [
      { id: 'NewsTab', root: { name: 'News.Overview' } },
      { id: 'TasksTab', root: { name: 'Tasks.Open' } },
      { id: 'MessagesTab', root: { name: 'Messages.Inbox' } },
      { root: { name: 'Account.Settings' } },
    ],
  });
  await Navigation.push('MessagesTab', { name: 'Messages.Conversation' });
  fakeNavigation.selectTab(3);
  await Navigation.showModal({ name: 'Messages.New.Parent' });

  return {
    servers,
    run,
    syncs: () => run.dispatchedTypes().filter((type) => type === types.MESSAGES_SYNC).length,
    storeConversations: (groups: MessageGroup[]) =>
      run.dispatch(messagesUpdateData({ groups, messages: [] })),
  };
}

/** What the user sees: the selected tab, its stack from the root, and the modals over it. */
export function shown() {
  const layout = fakeNavigation.layout();
  if (layout.root?.kind !== 'tabs') throw new Error('No tabs are shown');
  const tab = layout.root.selected;
  const stack = (layout.root.tabs[tab]?.stack.screens ?? []).map((id) => layout.screens[id]);
  return {
    tab,
    stack: stack.map((screen) => screen?.name),
    top: stack.at(-1),
    modals: layout.modals.length,
  };
}

/** Lets every pending promise and zero-delay timer run. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 20; turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}
