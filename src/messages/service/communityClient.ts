import { CommunityApi } from '@/api/community/CommunityApi';
import type { CommunityHttpClient } from '@/api/community/CommunityHttpClient';
import { log } from '@/core/diagnostics/log';

/** The community server client, made first when the endpoint has not been set yet. */
export function communityClient(): Promise<CommunityHttpClient> {
  return CommunityApi.readyApi();
}

/** Messaging's lines in the console and the diagnostic log. */
export function logConversations(text: string): void {
  log(`[Conversations] ${text}`);
}
