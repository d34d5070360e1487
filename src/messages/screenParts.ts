/**
 * What the other features' screens use of messaging: the recipient selector and the attachments
 * serve the tasks. Apart from the state's face (`index.ts`), which loads with the app for the push
 * notifications, so that these load only with the screens that show them.
 */
export { confirmAttachment } from './composer/confirmAttachment';
export { openFile } from './openFile';
export { RecipientSelector } from './recipients/RecipientSelector';
export { getRecipientsTitlesFromGroups } from './recipients/selection';
export { uploadAttachment } from './service/attachmentUpload';
