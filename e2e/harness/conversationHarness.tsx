// One conversation on its own, in a web export of its own, for its benchmark: a store holding one
// conversation of many messages, whose screen is shown once the page has loaded, as a push shows
// it. Built with EXPO_PUBLIC_E2E_HARNESS=conversation; never part of the app.
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { messagesUpdateData } from '@/messages/state/actions';
import { ConversationContainer } from '@/messages/conversation/ConversationContainer';
import type { GroupMember, Message } from '@/messages/model/wire';
import type { MessageGroup } from '@/messages/model/messageGroup';
import { setUserData } from '@/store/actions/creators';
import { createAppStateStore } from '@/app/state/stateStore';

import { benchNavigator } from './benchNavigator';

const query = new URLSearchParams(window.location.search);
const count = Number(query.get('count') ?? 5000);

const me: GroupMember & { id: number } = {
  id: 1,
  isMe: true,
  title: 'Juf Anna',
  avatar: '',
  role: 'teacher',
};
const parent: GroupMember = {
  id: 2,
  isMe: false,
  title: 'Carla Bakker',
  avatar: '',
  role: 'parent',
};
const now = Math.floor(Date.now() / 1000);
// One message every ten minutes, so that the conversation spans about five weeks of day lines.
const firstAt = now - count * 600;
const newestText = `Bericht ${count - 1}`;

const group: MessageGroup = {
  id: 1,
  type: 1,
  title: 'Ouderavond',
  groupTitle: parent.title,
  members: [me, parent],
  sender: me.id,
  createdAt: firstAt - 60,
  updatedAt: now,
  metaUpdatedAt: firstAt - 60,
  closedAt: 0,
  archivedAt: 0,
  readAt: now,
  lastMessage: newestText,
};

function message(index: number): Message {
  const mine = index % 3 === 0;
  return {
    id: index + 1,
    groupId: group.id,
    type: 1,
    content: `Bericht ${index}`,
    createdAt: firstAt + index * 600,
    createdBy: mine ? me.id : parent.id,
    isMe: mine,
    broadcast: false,
    sync: true,
  };
}

const { store } = createAppStateStore();
store.dispatch(setUserData({ id: me.id, role: 'teacher' }));
store.dispatch(
  messagesUpdateData({
    groups: [group],
    messages: Array.from({ length: count }, (_, i) => message(i)),
  }),
);

const navigator = benchNavigator;

interface BenchWindow {
  __benchPushed?: number;
  __benchNewestShown?: number;
  __benchLongTasks: { start: number; duration: number }[];
}
const bench = window as unknown as BenchWindow;
bench.__benchLongTasks = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) {
    bench.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
  }
}).observe({ type: 'longtask', buffered: true });

/** Marks the first frame in which the newest message stands on the page. */
function watchForNewest(): void {
  const look = () => {
    if (document.body.innerText.includes(newestText)) {
      requestAnimationFrame(() => {
        bench.__benchNewestShown = performance.now();
      });
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

function Harness() {
  const [pushed, setPushed] = useState(false);
  useEffect(() => {
    // The page and its store are ready: now the screen is "pushed".
    const timer = setTimeout(() => {
      bench.__benchPushed = performance.now();
      setPushed(true);
      watchForNewest();
    }, 500);
    return () => clearTimeout(timer);
  }, []);
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        {pushed ? (
          <ConversationContainer
            componentId="bench"
            navigator={navigator}
            conversationId={group.id}
          />
        ) : null}
      </Provider>
    </SafeAreaProvider>
  );
}

registerRootComponent(Harness);
