/*
 * Derives the site's name from the community endpoint, asks that site for its details and stores
 * the outcome in the `klarifo` slice.
 */
import { CommunityApi } from '@/api/community/CommunityApi';
import { fetchSchoolGuideDetails, schoolGuideSlug } from '@/api/schoolGuide/schoolGuideClient';
import type { DeferredAction } from '@/store/store';

import { setKlarifoDetails } from './actions';
import type { KlarifoDetails } from './klarifoSlice';

/** Reads what the community's school-guide site says about itself; null when it says nothing. */
export const getKlarifoDetails: DeferredAction<Promise<void>> = async (dispatch) => {
  const slug = schoolGuideSlug(CommunityApi.endpoint);
  let details: KlarifoDetails | null = null;
  if (slug !== null) {
    try {
      const answer = await fetchSchoolGuideDetails(slug);
      details = answer === null ? null : { data: answer.data, slug };
    } catch {
      // A failed request counts as no answer, so callers need no catch for it.
      details = null;
    }
  }
  // Runs with null too, which clears details from an earlier lookup.
  dispatch(setKlarifoDetails(details));
};
