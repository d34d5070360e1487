import { CommunityApi } from '@/api/community/CommunityApi';
import { platformFetch, readBody } from '@/api/http/fetchTypes';
import { settings } from '@/core/settings';

import { types } from '../actions/types';
import type { DeferredAction } from '../store';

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

function isJson(contentType: string | null): boolean {
  return (contentType ?? '').split(';')[0]?.trim().toLowerCase() === 'application/json';
}

/** Reads what the community's school-guide site says about itself; null when it says nothing. */
export const getKlarifoDetails: DeferredAction<Promise<void>> = async (dispatch) => {
  const slug = schoolGuideSlug(CommunityApi.endpoint);
  let details: { data: unknown; slug: string } | null = null;
  if (slug !== null) {
    try {
      const origin = settings.schoolGuideOriginTemplate.replace('<slug>', slug);
      const response = await platformFetch(`${origin}/api`, {
        method: 'GET',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        credentials: 'omit',
      });
      if (isJson(response.headers.get('content-type'))) {
        const body = await readBody(response);
        const data =
          body !== null && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
        details = { data, slug };
      }
    } catch {
      details = null;
    }
  }
  dispatch({ type: types.GET_KLARIFO_DETAILS, payload: details });
};
