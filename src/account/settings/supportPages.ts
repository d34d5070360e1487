import { settings } from '@/core/settings';

const STAFF_PAGE = '/category/docenten-veelgestelde-vragen';
const PARENTS_PAGE = '/category/ouders-veelgestelde-vragen';
const NOTIFICATIONS_PAGE = '/category/ouders-notificaties';

/** The support site's questions for the user's role: staff have their own, everyone else the parents'. */
export function supportPageFor(role: string | undefined): string {
  const page = role === 'admin' || role === 'teacher' ? STAFF_PAGE : PARENTS_PAGE;
  return `${settings.supportSiteOrigin}${page}`;
}

export function notificationsSupportPage(): string {
  return `${settings.supportSiteOrigin}${NOTIFICATIONS_PAGE}`;
}

const SLUG = /^[a-z0-9][a-z0-9-]*$/i;

/**
 * The product site's support article `id` for `role`, or null when either is not a plain name
 * that stays inside the address's path and anchor.
 */
export function supportArticleAddress(role: string, id: string): string | null {
  if (!SLUG.test(role) || !SLUG.test(id)) return null;
  return `${settings.productWebsiteOrigin}/faq/${role}#${id}`;
}
