import { settings } from '@/core/settings';

import type { FetchLike } from '../http/fetchTypes';
import { platformFetch } from '../http/platformFetch';
import { REQUEST_TIME_LIMIT_MS } from '../http/requestLimits';
import { sendWithin } from '../http/sendWithin';

/** The paths of a school-guide site, a host of its own beside the community server. */
export const SCHOOL_GUIDE_ENDPOINTS = {
  details: '/api',
} as const;

/**
 * The school-guide site's name: the first label of the community server's host. Only a plain
 * label is taken, so that no stored or received endpoint can point the request at another host.
 */
export function schoolGuideSlug(endpoint: string): string | null {
  let host: string;
  try {
    host = new URL(endpoint).hostname;
  } catch {
    return null;
  }
  const label = host.split('.')[0]?.toLowerCase() ?? '';
  return /^[a-z0-9-]+$/.test(label) ? label : null;
}

// A guide site answers its details as bare "application/json"; anything else (a character set
// after it, a page) is not the guide's interface.
/** The origin of the named school-guide site. */
export function schoolGuideOrigin(slug: string): string {
  return settings.schoolGuideOriginTemplate.replace('<slug>', slug);
}

function isPlainJson(contentType: string | null): boolean {
  return (contentType ?? '').trim().toLowerCase() === 'application/json';
}

/**
 * What the named school-guide site says about itself: the `data` of its JSON reply (undefined
 * when the reply has none), or null when it answers with anything but JSON. Fails when no reply
 * comes within the time limit, as for any request without reply.
 */
export async function fetchSchoolGuideDetails(
  slug: string,
  send: FetchLike = platformFetch,
): Promise<{ data: unknown } | null> {
  const origin = schoolGuideOrigin(slug);
  const { response, body } = await sendWithin(
    send,
    `${origin}${SCHOOL_GUIDE_ENDPOINTS.details}`,
    {
      method: 'GET',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      credentials: 'omit',
    },
    REQUEST_TIME_LIMIT_MS,
  );
  if (!isPlainJson(response.headers.get('content-type'))) return null;
  return {
    data: body !== null && typeof body === 'object' ? (body as { data?: unknown }).data : undefined,
  };
}
