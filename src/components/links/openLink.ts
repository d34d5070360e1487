import { log } from '@/core/diagnostics/log';
import { urlOpener } from '@/platform/linking';

import { isLinkAddress } from '../form/openableAddress';

/**
 * Opens a link of server content (an article's body, a notice) in the app that handles it: only
 * web, mail and phone addresses; any other is logged and opens nothing. Resolves whether it opened.
 */
export async function openLink(address: string): Promise<boolean> {
  if (!isLinkAddress(address)) {
    log('[Links] ', 'Refused to open an address of another kind:', address.slice(0, 80));
    return false;
  }
  try {
    return await urlOpener.openUrl(address);
  } catch {
    return false;
  }
}
