/*
 * Feeds AddParticipantScreen its user from the store, so a changed user reaches the screen again.
 */
import { connect } from 'react-redux';

import type { RootState } from '@/store/state';
import { selectUser } from '@/store/session/selectors';

import { AddParticipantScreen } from './AddParticipantScreen';

export const AddParticipantContainer = connect((state: RootState) => ({
  user: selectUser(state),
}))(AddParticipantScreen);
