import type * as storeCreators from './creators';
import type { ActionType } from './types';

/**
 * The action creators of the app, by the part of the app that owns them. The store names its
 * own; each feature adds its module of creators where it declares them
 * (`declare module '@/store/actions/action'`), so that `Action` covers every action of the app
 * while the store imports no feature. Such a module exports creators only: whatever any of its
 * functions returns counts as an action.
 */
export interface ActionCreators {
  readonly store: typeof storeCreators;
}

type Made<Creator> = Creator extends (...args: never[]) => infer Created ? Created : never;

type MadeByAny<Creators> = { [Name in keyof Creators]: Made<Creators[Name]> }[keyof Creators];

/**
 * Every action of the app: what its creators make. A plain record, made new by its creator and
 * not changed once dispatched; reducers and workers tell them apart by `type`.
 */
export type Action = {
  [Part in keyof ActionCreators]: MadeByAny<ActionCreators[Part]>;
}[keyof ActionCreators];

/** The action of that type, as a reducer or a worker sees it once it has checked the type. */
export type ActionOf<Type extends ActionType> = Extract<Action, { readonly type: Type }>;
