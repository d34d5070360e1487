import type { ImageSourcePropType } from 'react-native';

import type { ProfileLink } from '@/api/community/profileRecord';
import { isLinkAddress } from '@/components/form/openableAddress';

const LINK_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  web: require('@/assets/images/links/web.png'),
  facebook: require('@/assets/images/links/facebook.png'),
  info: require('@/assets/images/links/info.png'),
  brellix: require('@/assets/images/links/brellix.png'),
  key: require('@/assets/images/links/key.png'),
  magister: require('@/assets/images/links/magister.png'),
  school: require('@/assets/images/links/school.png'),
  somtoday: require('@/assets/images/links/somtoday.png'),
  twitter: require('@/assets/images/links/twitter.png'),
  calendar: require('@/assets/images/links/calendar.png'),
};

export interface QuickLink {
  readonly title: string;
  readonly url: string;
  readonly icon?: string;
}

/** The links that can be shown: each needs an address and a title. */
export function shownLinks(links: readonly ProfileLink[]): QuickLink[] {
  return links.filter(
    (link): link is QuickLink =>
      typeof link.url === 'string' &&
      link.url !== '' &&
      typeof link.title === 'string' &&
      link.title !== '',
  );
}

/** The link's picture; an unknown or missing key gets the web picture. */
export function linkIcon(icon: string | undefined): ImageSourcePropType {
  return (
    (icon !== undefined && Object.hasOwn(LINK_ICONS, icon) ? LINK_ICONS[icon] : undefined) ??
    LINK_ICONS.web!
  );
}

/**
 * The address a link opens: a bare host name gets "http://" in front. Null for anything but a web
 * page, a mail or a call, as links come from the server.
 */
export function linkAddress(url: string): string | null {
  const address = url.includes(':') ? url : `http://${url}`;
  return isLinkAddress(address) ? address : null;
}
