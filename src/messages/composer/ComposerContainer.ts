/*
 * Connects the composer to the store: state gives the reason it is disabled, if there is one, and
 * its two sends become dispatched actions.
 */
import { connect } from 'react-redux';

import { promisifyAction } from '@/store/actions/ActionPromises';
import type { RootState } from '@/store/state';
import type { AppDispatch } from '@/store/store';

import { createConversation, sendMessage } from '../state/actions';
import { Composer, type ComposerProps } from './Composer';
import { selectDisabledMessage } from './disabledMessage';

type OwnProps = Omit<ComposerProps, 'disabledMessage' | 'sendMessage' | 'createConversation'>;

const sendPromised = promisifyAction(sendMessage);
const createPromised = promisifyAction(createConversation);

export const ComposerContainer = connect(
  (state: RootState, props: OwnProps) => ({ disabledMessage: selectDisabledMessage(state, props) }),
  (dispatch: AppDispatch) => ({
    // Handing back the promise, not the dispatched result, lets the composer await the outcome and
    // keep the text after a refusal.
    sendMessage: (...args: Parameters<typeof sendMessage>) =>
      dispatch(sendPromised(...args)).promise,
    createConversation: (...args: Parameters<typeof createConversation>) =>
      dispatch(createPromised(...args)).promise,
  }),
)(Composer);
