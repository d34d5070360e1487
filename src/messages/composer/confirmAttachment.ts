import { Screens, type Navigator } from '@/components/screen';
import { translate } from '@/core/localization';

import type { Attachment } from '../service/attachmentUpload';

/** Asks the user whether an uploaded picture is to be sent; settles with the first answer. */
export function confirmAttachment(navigator: Navigator, file: Attachment): Promise<boolean> {
  return new Promise((resolve) => {
    navigator
      .showModal({
        screen: Screens.AttachmentsConfirmation,
        title: translate('attachment-confirmation.title'),
        passProps: { file, onAccept: () => resolve(true), onReject: () => resolve(false) },
      })
      .catch(() => resolve(false));
  });
}
