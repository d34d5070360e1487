import type { Attachment } from '@/api/community/taskRecords';
import type { Navigator } from '@/components/screen';
import { isOpenableAddress } from '@/components/form/openableAddress';
import { log } from '@/core/diagnostics/log';
import { urlOpener } from '@/platform/linking';

/** What the file opener shows: an uploaded file, or a web address. */
export type FileTarget = Attachment | string;

function addressOf(target: FileTarget): string | null {
  if (typeof target === 'string') return target;
  return target.cdn_url ?? null;
}

/**
 * Shows a file or a web address to the user, through the phone's URL opener. Addresses come from
 * servers and message texts: a script or local-file address is never opened. Callers wait for
 * nothing; a failure is logged.
 */
export function openFile(target: FileTarget, _navigator?: Navigator): void {
  const address = addressOf(target);
  if (address === null || !isOpenableAddress(address)) {
    log('[Files] Not opened:', address);
    return;
  }
  void urlOpener.openUrl(address).then((opened) => {
    if (!opened) log('[Files] Nothing could open', address);
  });
}
