import type { Attachment } from '@/api/community/taskRecords';
import { Screens, type Navigator } from '@/components/screen';
import { log } from '@/core/diagnostics/log';
import { urlOpener } from '@/platform/linking';

import { webAddressOf } from './messageList/contents/messageLinks';

/** What the file opener shows: an uploaded file, or a web address. */
export type FileTarget = Attachment | string;

function addressOf(target: FileTarget): string | null {
  if (typeof target === 'string') return target;
  return target.cdn_url ?? null;
}

/**
 * Shows a file or a web address to the user: in the app's file viewer when the caller gives its
 * navigator, else through the phone's URL opener. Addresses come from servers and message texts:
 * only web addresses are opened ("www." as https), anything else is logged and left. Callers wait
 * for nothing; a failure is logged.
 */
export function openFile(target: FileTarget, navigator?: Pick<Navigator, 'push'>): void {
  const given = addressOf(target);
  const url = given === null ? null : webAddressOf(given);
  if (url === null) {
    log('[Files] Not opened:', given);
    return;
  }
  if (navigator) {
    navigator
      .push({ screen: Screens.MessagesPdfViewer, passProps: { file: { url } } })
      .catch((error) => {
        log('[Files] The viewer did not open', url, error);
      });
    return;
  }
  void urlOpener.openUrl(url).then((opened) => {
    if (!opened) log('[Files] Nothing could open', url);
  });
}
