import { combineReducers, type Reducer } from 'redux';
import { persistReducer } from 'redux-persist';

import { initialState as klarifoInitial, klarifoReducer } from '@/account/state/klarifoSlice';
import { initialState as supportInitial, supportReducer } from '@/account/state/supportSlice';
import { messagesReducer } from '@/messages/state/messagesSlice';
import { messagesPersistConfig } from '@/messages/state/persistence';
import { boundedNewsTransform } from '@/news/state/boundedNews';
import { initialState as newsInitial, newsReducer } from '@/news/state/newsSlice';
import type { Action } from '@/store/actions/action';
import type { PersistedEntry } from '@/store/persistence/clearPersistedState';
import {
  appPersistConfig,
  authenticationPersistConfig,
  rootPersistConfig,
} from '@/store/persistence/configs';
import { schemaOfShape } from '@/store/persistence/storedShape';
import { appReducer } from '@/store/slices/app';
import { authenticationReducer } from '@/store/slices/authentication';
import { initialState as userInitial, userReducer } from '@/store/slices/user';
import type { RootState, SliceStates } from '@/store/state';
import { formsReducer } from '@/tasks/state/formsSlice';
import { tasksReducer } from '@/tasks/state/tasksSlice';

/** The reducer of every slice, by slice name. */
export const sliceReducers = {
  app: appReducer,
  user: userReducer,
  news: newsReducer,
  klarifo: klarifoReducer,
  tasks: tasksReducer,
  support: supportReducer,
  messages: messagesReducer,
  authentication: authenticationReducer,
  forms: formsReducer,
};

/** The three slices that persist themselves, each in its own entry. */
const selfPersistedSlices = {
  messages: persistReducer(messagesPersistConfig, messagesReducer),
  authentication: persistReducer(authenticationPersistConfig, authenticationReducer),
  app: persistReducer(appPersistConfig, appReducer),
};

/** A reducer for each slice that the store and the features declare. */
type SliceReducers = { readonly [Slice in keyof SliceStates]: Reducer<SliceStates[Slice], Action> };

const reducers: SliceReducers = { ...sliceReducers, ...selfPersistedSlices };

/** The `pelio.v3.root` entry keeps these slices whole, the news only its newest items. */
const rootPersistence = rootPersistConfig<SliceStates>(
  {
    user: schemaOfShape(userInitial),
    news: schemaOfShape(newsInitial),
    support: schemaOfShape(supportInitial),
    klarifo: schemaOfShape(klarifoInitial),
  },
  [boundedNewsTransform],
);

// Typed as a plain function: redux takes the preloaded state of reducers that read only the app's
// own actions for `never`, and would compare the combination with the state by that.
const combined: (state: SliceStates | undefined, action: Action) => SliceStates =
  combineReducers(reducers);

export const rootReducer: Reducer<RootState, Action> = persistReducer(rootPersistence, combined);

/** Every persisted entry, which sign-out removes: the conversations first. */
export const persistedEntries: readonly PersistedEntry[] = [
  messagesPersistConfig,
  authenticationPersistConfig,
  appPersistConfig,
  rootPersistence,
];
