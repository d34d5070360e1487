import type { Attachment } from '@/api/community/taskRecords';
import type { PickedFile } from '@/components';
import type { Navigator } from '@/components/screen';
import { log } from '@/core/diagnostics/log';
import { translate } from '@/core/localization';
import { confirmAttachment, uploadAttachment } from '@/messages/screenParts';
import { dialogs } from '@/platform/dialog';

function tellUploadFailed(): void {
  dialogs.showAlert(translate('tasks.error.title'), translate('tasks.error.error-upload'));
}

/**
 * Uploads a picked file for a task; the attachment to add, or null when there is none: the
 * upload failed (told to the user) or a library picture was not confirmed. Camera photos and
 * picked files need no confirmation.
 */
export async function uploadTaskFile(
  picked: PickedFile,
  navigator: Navigator,
): Promise<Attachment | null> {
  const { confirmed, ...file } = picked;
  let attachment: Attachment | null;
  try {
    attachment = await uploadAttachment(file);
  } catch (error) {
    log('[Tasks] The upload got no reply:', error);
    attachment = null;
  }
  if (attachment === null) {
    tellUploadFailed();
    return null;
  }
  if (!confirmed && !(await confirmAttachment(navigator, attachment))) return null;
  return attachment;
}
