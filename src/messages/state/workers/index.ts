import type { BackgroundWorker } from '@/store/workers/BackgroundWorker';

import {
  addParticipantsWorker,
  conversationArchiveWorker,
  createConversationWorker,
  removeParticipantWorker,
  sendMessageWorker,
  testMessagesWorker,
} from './conversationCommands';
import { conversationsSyncWorker } from './conversationsSync';
import { groupSummariesWorker } from './groupSummaries';
import { indexSentMessagesWorker } from './indexMessages';

/** Messaging's background workers, in the order in which the root worker starts them. */
export const messagingWorkers: readonly BackgroundWorker[] = [
  { name: 'conversationsSyncWorker', worker: conversationsSyncWorker },
  { name: 'indexSentMessagesWorker', worker: indexSentMessagesWorker },
  { name: 'conversationArchiveWorker', worker: conversationArchiveWorker },
  { name: 'sendMessageWorker', worker: sendMessageWorker },
  { name: 'createConversationWorker', worker: createConversationWorker },
  { name: 'removeParticipantWorker', worker: removeParticipantWorker },
  { name: 'addParticipantsWorker', worker: addParticipantsWorker },
  { name: 'testMessagesWorker', worker: testMessagesWorker },
  { name: 'groupSummariesWorker', worker: groupSummariesWorker },
];
