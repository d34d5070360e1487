/*
 * Joins the overview screen to the store: selectors supply the sections and flags, and dispatching
 * functions supply the actions. The two fetches return promises, so that the screen can end its
 * spinners and handle failures, while the remaining functions return nothing.
 */
import { connect } from 'react-redux';

import { syncMessages } from '@/messages';
import { NotificationHandler } from '@/notifications';
import type { Navigator } from '@/components/screen';
import { promisifyAction } from '@/store/actions/ActionPromises';
import { appCheckVersionAllowed, fetchProfile } from '@/store/actions/creators';
import { fetchNewsItems } from '@/news/state/actions';
import type { RootState } from '@/store/state';
import { selectIsTeacher } from '@/store/session/selectors';
import type { AppDispatch } from '@/store/store';

import { selectIsAllNewsItemLoaded, selectNewsItemSections } from '../state/selectors';
import { NewsOverviewScreen } from './NewsOverviewScreen';

/**
 * Wrapped once here; dispatching what a wrapped creator makes gives an object whose promise
 * settles with the outcome, and that promise is what the screen receives.
 */
const fetchNewsPromised = promisifyAction(fetchNewsItems);
const fetchProfilePromised = promisifyAction(fetchProfile);

export const NewsOverviewContainer = connect(
  (state: RootState) => ({
    newsItemSections: selectNewsItemSections(state),
    isTeacher: selectIsTeacher(state),
    isAllNewsItemLoaded: selectIsAllNewsItemLoaded(state),
  }),
  (dispatch: AppDispatch) => ({
    fetchNewsItems: (page?: number | null) => dispatch(fetchNewsPromised(page)).promise,
    fetchProfile: () => dispatch(fetchProfilePromised()).promise,
    appCheckVersionAllowed: () => void dispatch(appCheckVersionAllowed()),
    syncMessages: () => void dispatch(syncMessages()),
    setUpPush: (navigator: Navigator) => void NotificationHandler.setup(navigator),
  }),
)(NewsOverviewScreen);
