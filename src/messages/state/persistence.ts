import type { PersistConfig } from 'redux-persist';

import { appStateEvents } from '@/platform/appState';
import { fileStore } from '@/platform/fileStore';
import { keptFields, persistenceKeys } from '@/store/persistence/configs';
import { readKeptFields } from '@/store/persistence/restoredState';
import { schemaOfShape } from '@/store/persistence/storedShape';

import { messagesEntryStorage, STORED_MESSAGES_FIELDS } from './messagesEntry';
import { initialState as messagesInitial, type MessagesState } from './messagesSlice';

const messagesSchemas = {
  inbox: schemaOfShape(messagesInitial.inbox),
  archivedBox: schemaOfShape(messagesInitial.archivedBox),
  messages: schemaOfShape(messagesInitial.messages),
  cursor: schemaOfShape(messagesInitial.cursor),
};

export const messagesStorage = messagesEntryStorage(fileStore, appStateEvents);
const readMessagesEntry = readKeptFields(messagesSchemas, 'records');

/**
 * The sync status reaches the storage only to tell it when a run is under way; it is not
 * written: a run that ended during a sync would otherwise show the sync as busy at the next
 * launch until another sync ends. The storage serialises the slice itself, record by record.
 */
export const messagesPersistConfig: PersistConfig<MessagesState> = {
  ...keptFields<MessagesState>(messagesSchemas),
  key: persistenceKeys.messages,
  storage: messagesStorage,
  serialize: false,
  whitelist: [...STORED_MESSAGES_FIELDS, 'status'],
  getStoredState: (async (config: PersistConfig<MessagesState>) => {
    const kept = await readMessagesEntry(config);
    messagesStorage.loaded(kept as Partial<MessagesState> | undefined);
    return kept;
  }) as PersistConfig<MessagesState>['getStoredState'],
};
