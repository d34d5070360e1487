import type { UserProfile } from '@/api/community/profileRecord';
import { translate } from '@/core/localization';
import { settings } from '@/core/settings';
import { dialogs } from '@/platform/dialog';
import { urlOpener } from '@/platform/linking';
import { mailComposer } from '@/platform/mailApp';

export interface ChatSender {
  readonly user: Pick<UserProfile, 'id' | 'role' | 'community'>;
  readonly version: string;
}

/** The subject names the community, version, user and role, once the profile is loaded. */
export function supportMailSubject({ user, version }: ChatSender): string {
  if (!user.id || !user.community || !user.community.id) {
    return `Stel een vraag aan Brellix (${version})`;
  }
  return `Stel een vraag aan Brellix - ${user.community.title} (${version}-u${user.id}-${user.role})`;
}

/**
 * A mail to the maker's support in the phone's mail app; without a mail account the "mailto:"
 * address is tried, and where that fails too the user is told where to write.
 */
export async function showChat(sender: ChatSender): Promise<void> {
  const subject = supportMailSubject(sender);
  const address = settings.makerSupportEmail;
  try {
    await mailComposer.compose({ recipients: [address], subject });
    return;
  } catch {
    // no composer: the mail address goes to whichever app handles it
  }
  const opened = await urlOpener
    .openUrl(`mailto:${address}?subject=${encodeURIComponent(subject)}`)
    .catch(() => false);
  if (!opened) {
    dialogs.showAlert(
      'Oeps!',
      `We konden je standaard e-mailapplicatie niet automatisch openen. Zou je handmatig een mailtje kunnen sturen naar:\n\n${address}`,
      [{ text: translate('common.ok') }],
    );
  }
}
