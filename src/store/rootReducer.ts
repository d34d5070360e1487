/*
 * Builds the store's reducer with persistence at two levels. Three slices are wrapped in their own
 * `persistReducer`, all slices are then combined, and the combination is wrapped once more with
 * the root configuration. An action therefore passes the outer wrapper first, then the
 * combination, then the slice's own wrapper where it has one.
 */
import { combineReducers, type Reducer } from 'redux';
import { persistReducer } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import type { Action } from './actions/types';
import {
  appPersistConfig,
  authenticationPersistConfig,
  messagesPersistConfig,
  rootPersistConfig,
} from './persistence/configs';
import { appReducer, type AppState } from './slices/app';
import { authenticationReducer, type AuthenticationState } from './slices/authentication';
import { formsReducer } from './slices/forms';
import { klarifoReducer } from './slices/klarifo';
import { messagesReducer, type MessagesState } from './slices/messages';
import { newsReducer } from './slices/news';
import { supportReducer } from './slices/support';
import { tasksReducer } from './slices/tasks';
import { userReducer } from './slices/user';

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
  messages: persistReducer<MessagesState, Action>(messagesPersistConfig, messagesReducer),
  authentication: persistReducer<AuthenticationState, Action>(
    authenticationPersistConfig,
    authenticationReducer,
  ),
  app: persistReducer<AppState, Action>(appPersistConfig, appReducer),
};

/**
 * Spread last, the wrapped reducers replace the plain ones of the same name; in the other order
 * those three slices would lose their own entries.
 */
const reducers = { ...sliceReducers, ...selfPersistedSlices };

/**
 * Derived from the merged map, so the self-persisted slices carry redux-persist's `_persist` field
 * in their types.
 */
export type SlicesState = {
  [Slice in keyof typeof reducers]: ReturnType<(typeof reducers)[Slice]>;
};

const combined = combineReducers(reducers) as unknown as Reducer<SlicesState, Action>;

export const rootReducer = persistReducer<SlicesState, Action>(
  rootPersistConfig<SlicesState>(),
  combined,
);

/**
 * The outer wrapper adds a `_persist` of its own beside the slices.
 */
export type RootState = SlicesState & PersistPartial;
