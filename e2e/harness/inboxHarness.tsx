// The inbox on its own, in a web export of its own, for its benchmark: a store filled with many
// conversations, shown either as the inbox or as a bare list of the same rows (the same list
// component, each row one text). Built with EXPO_PUBLIC_E2E_HARNESS=inbox; never part of the app.
import { registerRootComponent } from 'expo';
import { useEffect, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RefreshablePlainList } from '@/components';
import { Text } from '@/components/Text';
import { localeDate } from '@/core/localization';
import {
  messagesSetSyncCursor,
  messagesSetSyncStatus,
  messagesUpdateData,
} from '@/messages/state/actions';
import { ConversationRow } from '@/messages/conversationList/ConversationRow';
import { InboxContainer } from '@/messages/inbox/InboxContainer';
import type { GroupMember } from '@/messages/model/wire';
import type { MessageGroup } from '@/messages/model/messageGroup';
import { setUserData } from '@/store/actions/creators';
import { createAppStateStore } from '@/app/state/stateStore';

import { benchNavigator } from './benchNavigator';

const query = new URLSearchParams(window.location.search);
/**
 * The fallback of 2000 applies when the parameter is absent. With "?count=" the value is 0 and
 * with a word it is NaN, and both give an empty list of conversations.
 */
const count = Number(query.get('count') ?? 2000);
const bare = query.get('mode') === 'bare';

const me: GroupMember = { id: 1, isMe: true, title: 'Ik', avatar: '', role: 'parent' };
const now = Math.floor(Date.now() / 1000);

/**
 * Builds one conversation from its index alone, so a run differs from the next just in its times.
 * A higher index is older: index 0 was updated at now and index 2 at now minus 7200 seconds. Each
 * third one, from index 0 on, has readAt 0. Member ids start at 1000, clear of the id 1 of `me`.
 */
function conversation(index: number): MessageGroup {
  const other: GroupMember = {
    id: 1000 + index,
    isMe: false,
    title: `Ouder ${index}`,
    avatar: '',
    role: 'parent',
  };
  return {
    id: index + 1,
    type: 1,
    title: `Onderwerp ${index}`,
    members: [me, other],
    sender: other.id,
    createdAt: now - index * 3600 - 60,
    updatedAt: now - index * 3600,
    metaUpdatedAt: now - index * 3600,
    closedAt: 0,
    archivedAt: 0,
    readAt: index % 3 === 0 ? 0 : now,
    lastMessage: `Bericht ${index}`,
  };
}

const groups = Array.from({ length: count }, (_, index) => conversation(index));
const { store } = createAppStateStore();
store.dispatch(setUserData({ role: 'parent' }));
store.dispatch(messagesUpdateData({ groups, messages: [] }));

const navigator = benchNavigator;

interface BenchWindow {
  __benchMountStart: number;
  __benchPainted?: number;
  __benchRowRenders: number;
  __benchUnrelated: () => void;
}
const bench = window as unknown as BenchWindow;
bench.__benchRowRenders = 0;

// Counts every render of a conversation row: the memoised row draws through its inner function.
type RowFunction = (props: object) => ReactNode;
const memoRow = ConversationRow as unknown as { type: RowFunction };
const drawRow = memoRow.type;
// drawRow has to be taken before this assignment, or the wrapper would call itself without end.
// The swap also has to come before the root is registered, because React reads the inner function
// from the memo object when it mounts a row.
memoRow.type = (props) => {
  bench.__benchRowRenders += 1;
  return drawRow(props);
};
// None of these four actions carries a conversation, so row renders counted during the call come
// without new row data. The status ends on Ready.
bench.__benchUnrelated = () => {
  store.dispatch(messagesSetSyncStatus('InProgress'));
  store.dispatch(messagesSetSyncCursor(now));
  store.dispatch(messagesSetSyncStatus('Ready'));
  store.dispatch(setUserData({ openTasks: 3 }));
};

/**
 * Index 1 is the other member, since conversation() puts `me` first.
 */
const rowText = (group: MessageGroup) =>
  `${group.members[1]?.title ?? ''} ${localeDate.unix(group.updatedAt).format('D MMM')}`;

function BareList() {
  return (
    <RefreshablePlainList
      data={groups}
      keyExtractor={(group) => String(group.id)}
      renderItem={({ item }) => <Text style={{ padding: 24 }}>{rowText(item)}</Text>}
    />
  );
}

function Harness() {
  // Runs once, after the first commit, and takes the time in the next animation frame. Until then
  // __benchPainted is undefined.
  useEffect(() => {
    requestAnimationFrame(() => {
      bench.__benchPainted = performance.now();
    });
  }, []);
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        {bare ? <BareList /> : <InboxContainer componentId="bench" navigator={navigator} />}
      </Provider>
    </SafeAreaProvider>
  );
}

// Taken after the store is filled, so that building the conversations stays out of the mount time.
bench.__benchMountStart = performance.now();
registerRootComponent(Harness);
