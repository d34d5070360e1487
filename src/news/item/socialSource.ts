import type { NewsItem } from '@/api/community/newsRecords';
import { pathSegment } from '@/api/http/addressing';
import { settings } from '@/core/settings';
import { translate } from '@/core/localization';

const MORE_MARKER = '<!-- More -->';

const entities: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => entities[character] ?? character);
}

function postAddress(type: string, handle: string, postId: string): string | null {
  switch (type) {
    case 'twitter':
      return `${settings.twitterOrigin}/${pathSegment(handle)}/status/${pathSegment(postId)}`;
    case 'facebook':
      return `${settings.facebookOrigin}/${pathSegment(postId)}`;
    case 'instagram':
      return `${settings.instagramOrigin}/p/${pathSegment(postId)}`;
    default:
      return null;
  }
}

/**
 * The link to the post on its service. The account's name and ids come from the service, so the
 * name is written as text and the ids as path segments: none of them can add markup or a path.
 */
export function renderSocialSource(item: NewsItem): string {
  const service = item.sourceService;
  if (!service?.type) return '';
  const address = postAddress(service.type, service.content ?? '', String(item.sourceId ?? ''));
  if (address === null) return '';
  const text = translate(`news.social.${service.type}`, { username: service.title ?? '' });
  return `<br><br><a href="${escapeHtml(address)}" style="font-size: 14px; color: #888">${escapeHtml(text)}</a>`;
}

export interface SocialParts {
  readonly upper: string;
  /** The lower part with the link to the post; empty when the post has none. */
  readonly lower: string;
}

/** A post's text split at its first marker; a marker at the very start splits nothing. */
export function splitSocialContent(item: NewsItem): SocialParts {
  const content = item.content ?? '';
  const at = content.indexOf(MORE_MARKER);
  if (at < 1) return { upper: content, lower: '' };
  return { upper: content.slice(0, at), lower: content.slice(at) + renderSocialSource(item) };
}

/** The lower part laid out as a card the width of the screen. */
export function layOutLowerPart(lower: string, width: number): string {
  return lower
    .replace('max-width: 100%;', '')
    .replace('margin: 6px auto', 'margin: 0')
    .replace(
      'display: block;',
      `width: ${width}px; border-radius: 5px; box-shadow: 0 1px 4px rgba(0,0,0,0.12); background: #eee; clear: both;`,
    )
    .replace('font-size: 90%', 'font-size: 14px');
}
