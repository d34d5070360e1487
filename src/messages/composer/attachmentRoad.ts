import type { PickedFile } from '@/components';
import { log } from '@/core/diagnostics/log';
import { translate } from '@/core/localization';
import { dialogs } from '@/platform/dialog';

import { MessageTypes } from '../model/MessageTypes';
import type { MessageContent } from '../model/wire';
import { uploadName, type Attachment } from '../service/attachmentUpload';

export interface AttachmentRoad {
  /** Null when the server did not take the file; rejects when no reply came. */
  upload(file: PickedFile): Promise<Attachment | null>;
  /** Whether the user wants the uploaded picture sent. */
  confirm(attachment: Attachment): Promise<boolean>;
  send(type: number, content: MessageContent): Promise<unknown>;
}

function tellUploadFailed(): void {
  dialogs.showAlert(
    translate('messages.errors.file-send.title'),
    translate('messages.errors.file-send.text'),
  );
}

function messageOf(file: PickedFile, attachment: Attachment & { cdn_url: string }) {
  if (file.type.startsWith('image')) {
    return { type: MessageTypes.MESSAGE_TYPE_IMAGE, content: attachment.cdn_url };
  }
  return {
    type: MessageTypes.MESSAGE_TYPE_FILE,
    content: { url: attachment.cdn_url, name: attachment.name ?? uploadName(file) },
  };
}

/**
 * Uploads a picked file and sends it as a picture or file message. A library picture is sent
 * only once the user confirmed it; a refused upload is told and sends nothing.
 */
export async function sendPickedFile(picked: PickedFile, road: AttachmentRoad): Promise<void> {
  const { confirmed, ...rest } = picked;
  const file: PickedFile = { ...rest, name: uploadName(rest) };
  let attachment: Attachment | null;
  try {
    attachment = await road.upload(file);
  } catch (error) {
    log('[AttachmentButton] The upload got no reply:', error);
    tellUploadFailed();
    return;
  }
  if (!attachment?.cdn_url) {
    tellUploadFailed();
    return;
  }
  if (!confirmed && !(await road.confirm(attachment))) return;
  const message = messageOf(file, { ...attachment, cdn_url: attachment.cdn_url });
  await road.send(message.type, message.content);
}
