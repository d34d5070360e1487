import { connect } from 'react-redux';

import type { AppDispatch } from '@/store/store';

import { archiveConversation, syncMessages, unarchiveConversation } from '../state/actions';
import type { Identifier } from '../model/wire';
import { ConversationList, type ConversationListProps } from './ConversationList';

const ArchivableConversationList = connect(null, (dispatch: AppDispatch) => ({
  archiveConversation: (id: Identifier) => dispatch(archiveConversation(id)),
  unarchiveConversation: (id: Identifier) => dispatch(unarchiveConversation(id)),
}))(ConversationList);

type ListProps = Omit<
  ConversationListProps,
  'onRefresh' | 'archiveConversation' | 'unarchiveConversation'
>;

/** Refreshing the list asks for a sync without flags. */
function InboxConversationList({
  syncMessages: sync,
  ...listProps
}: ListProps & { syncMessages(): void }) {
  return <ArchivableConversationList {...listProps} onRefresh={sync} />;
}

/** The conversation list the screens show: it syncs on mount and on each pull. */
export const SyncingConversationList = connect(null, (dispatch: AppDispatch) => ({
  syncMessages: () => dispatch(syncMessages()),
}))(InboxConversationList);
