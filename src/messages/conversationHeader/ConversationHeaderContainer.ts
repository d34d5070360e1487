/*
 * Connects the conversation header to the store, adding the user's role and the sender, which
 * stays null for a draft.
 */
import { connect } from 'react-redux';

import type { RootState } from '@/store/state';
import { selectIsTeacher } from '@/store/session/selectors';

import type { ConversationDraft } from '../model/conversationDraft';
import { makeSelectSender, type SenderProps } from '../sender/sender';
import { ConversationHeader } from './ConversationHeader';

interface OwnProps extends SenderProps {
  draft?: ConversationDraft | null;
}

/**
 * Because this returns a function, connect runs it once per mounted header and keeps the selector
 * for that header's lifetime.
 */
function makeMapState() {
  const selectSender = makeSelectSender();
  return (state: RootState, props: OwnProps) => ({
    isTeacher: selectIsTeacher(state),
    sender: props.draft ? null : selectSender(state, props),
  });
}

/** The header with its own sender selector and the user's role. */
export const ConversationHeaderContainer = connect(makeMapState)(ConversationHeader);
