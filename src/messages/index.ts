/**
 * What the other features use of messaging; they reach nothing else of it. The recipient
 * selector and the attachments serve the tasks too, the unread count the news summary, and the
 * sync and the conversations the push notifications.
 */
export { confirmAttachment } from './composer/confirmAttachment';
export type { MessageGroup } from './model/messageGroup';
export { MessageTypes } from './model/MessageTypes';
export { openFile } from './openFile';
export type { RecipientGroup } from './recipients/RecipientGroup';
export { RecipientSelector } from './recipients/RecipientSelector';
export { getRecipientsTitlesFromGroups } from './recipients/selection';
export { uploadAttachment } from './service/attachmentUpload';
export { syncMessages } from './state/actions';
export { selectUnreadMessageGroupCount } from './state/selectors/inbox';
export { selectMessageGroupById, type MessagesRoot } from './state/selectors/messageGroups';
