import type { CommunityReply } from '@/api/community/reply';
import { translate } from '@/core/localization';
import { dialogs } from '@/platform/dialog';

/** The server has settled the change a moment after its reply; then the profile is read again. */
export const PROFILE_REFRESH_DELAY_MS = 100;

export function showRetryAlert(): void {
  dialogs.showAlert(translate('common.sorry'), translate('common.errors.error-retry'), [
    { text: translate('common.ok') },
  ]);
}

/**
 * Posts a change of the user's profile. Whatever the server replies, the profile is read again
 * shortly after; a refusal, or no reply at all (then without a new read), is told to the user.
 * Resolves whether the server took the change.
 */
export async function postProfileChange(
  post: () => Promise<CommunityReply>,
  refreshProfile: () => void,
): Promise<boolean> {
  let reply: CommunityReply;
  try {
    reply = await post();
  } catch {
    showRetryAlert();
    return false;
  }
  setTimeout(refreshProfile, PROFILE_REFRESH_DELAY_MS);
  if (!reply.ok) showRetryAlert();
  return reply.ok;
}
