import { CommunityApi } from '@/api/community/CommunityApi';
import type { CommunityHttpClient } from '@/api/community/CommunityHttpClient';

/** The community server client, made for the current endpoint when there is none yet. */
export async function communityClient(): Promise<CommunityHttpClient> {
  if (CommunityApi.api === undefined) await CommunityApi.setEndpoint();
  const client = CommunityApi.api;
  if (client === undefined) throw new Error('The community server client could not be made');
  return client;
}
