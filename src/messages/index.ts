/**
 * What the other features use of messaging's state; they reach nothing else of it but the parts
 * in `screenParts`. The unread count serves the news summary, and the sync and the conversations
 * the push notifications, which start with the app: so this face holds no component.
 */
export type { MessageGroup } from './model/messageGroup';
export { MessageTypes } from './model/MessageTypes';
export type { RecipientGroup } from './recipients/RecipientGroup';
export { syncMessages } from './state/actions';
export { selectUnreadMessageGroupCount } from './state/selectors/inbox';
export { selectMessageGroupById, type MessagesRoot } from './state/selectors/messageGroups';
