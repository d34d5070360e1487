import { syncMessages } from '@/messages/state/actions';
import { fetchNewsItems } from '@/news/state/actions';
import type { AppDispatch } from '@/store/store';

import type { Action, ActionOf } from './action';
import { setAppVersion, setRefreshToken, showRoot } from './creators';
import { types } from './types';

/**
 * What the type checker holds of actions; each line marked as an error must stay one. Never
 * called: the type checker reads it, the test runner only sees that it exists.
 */
function typeChecks(dispatch: AppDispatch, action: Action): void {
  // @ts-expect-error A creator takes only the payload of its own action.
  setAppVersion(42);
  // @ts-expect-error A payload record must have the fields its action gives it.
  showRoot({ loginAttempt: 3 });
  setRefreshToken(null);

  switch (action.type) {
    case types.APP_SET_VERSION: {
      const version: string = action.payload;
      void version;
      break;
    }
    case types.NEWS_FETCH_ITEMS: {
      const page: number | null = action.payload.overwritePage;
      // @ts-expect-error The narrowed action carries no field its creator does not give it.
      void action.payload.page;
      void page;
      break;
    }
    case types.NEWS_ALL_ITEMS_LOADED:
      // @ts-expect-error An action without a payload has none to read.
      void action.payload;
      break;
    default:
      break;
  }

  // The features' actions are actions of the store as well.
  dispatch(syncMessages({ forceSync: true }));
  dispatch(fetchNewsItems(2));
  // @ts-expect-error No creator makes an action of that type.
  dispatch({ type: 'NO_SUCH_ACTION' });
  // @ts-expect-error A known type with a payload its creator never gives.
  dispatch({ type: types.APP_SET_VERSION, payload: 7 });

  const sync: ActionOf<typeof types.MESSAGES_SYNC> = syncMessages();
  void sync.meta.throttle;
  // @ts-expect-error Only the types of the table name actions.
  const unknownType: ActionOf<'NO_SUCH_ACTION'> = syncMessages();
  void unknownType;
}

describe('the typing of actions', () => {
  it('is checked by the type checker, which reads the checks above', () => {
    expect(typeChecks).toBeInstanceOf(Function);
  });
});
