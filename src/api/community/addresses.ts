import { settings } from '@/core/settings';

const API_ROOT = ['pelio', 'v1'];
const CUSTOMER_EDITION_PREFIXES = ['nl.pelioapp.client.', 'nl.brellix.client.'];

/**
 * The address of a path on a community server: relative to "/pelio/v1/", so "../v3/messages"
 * reaches the sibling version, by the standard removal of dot segments. One leading "/" is
 * dropped, so "/news" and "news" are the same path.
 */
export function communityAddress(endpoint: string, path: string): string {
  const relative = path.startsWith('/') ? path.slice(1) : path;
  const cut = relative.search(/[?#]/);
  const pathPart = cut < 0 ? relative : relative.slice(0, cut);
  const suffix = cut < 0 ? '' : relative.slice(cut);
  const segments = [...API_ROOT];
  const parts = pathPart.split('/');
  parts.forEach((part, index) => {
    const last = index === parts.length - 1;
    if (part === '..') segments.pop();
    else if (part !== '.') segments.push(part);
    // A path that ends on a dot segment names a folder.
    if (last && (part === '..' || part === '.')) segments.push('');
  });
  return `${endpoint}/${segments.join('/')}${suffix}`;
}

/** One label of a host name: letters, digits and inner hyphens, at most 63 of them. */
const LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const HOST_LABEL = new RegExp(`^${LABEL}$`, 'i');
const HOST_NAME = new RegExp(`^(?=.{1,253}$)${LABEL}(?:\\.${LABEL})*$`);

/**
 * A customer edition's bundle id names its community host, one label below the community domain;
 * every other edition, and one whose name is no plain label (a bundle id given to the web build
 * can hold anything, a port or a path say), starts on the demo.
 */
export function defaultEndpoint(bundleId: string): string {
  const customer = CUSTOMER_EDITION_PREFIXES.some((prefix) => bundleId.startsWith(prefix));
  if (!customer) return settings.demoCommunityOrigin;
  if (settings.customerCommunityOrigin !== '') return settings.customerCommunityOrigin;
  const edition = bundleId.slice(bundleId.lastIndexOf('.') + 1);
  if (!HOST_LABEL.test(edition)) return settings.demoCommunityOrigin;
  return `https://${edition}.${settings.communityDomain}`;
}

/**
 * The community server origin that a reply or the stored entry names, when it is safe to send the
 * user's tokens to: "https://" and a plain host name, nothing more (no user, port, path, query).
 * The development environment may also name a plain-http origin with a port, its local backend.
 * Anything else gives null.
 */
export function checkedCommunityOrigin(
  candidate: string,
  options: { development: boolean },
): string | null {
  const match = /^(https?):\/\/([^/?#@\s]+)\/?$/i.exec(candidate.trim());
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = (match[2] ?? '').toLowerCase();
  const [host = '', port, ...extra] = authority.split(':');
  if (extra.length > 0 || !HOST_NAME.test(host)) return null;
  if (!options.development && (scheme !== 'https' || port !== undefined)) return null;
  if (port !== undefined && !/^\d{1,5}$/.test(port)) return null;
  return `${scheme}://${authority}`;
}
