import { CommunityApi } from '@/api/community/CommunityApi';
import type { CommunityHttpClient } from '@/api/community/CommunityHttpClient';
import { pathSegment } from '@/api/http/addressing';

import { log } from '@/core/diagnostics/log';

import type { Identifier } from '../model/records';

/** The community server client, made first when the endpoint has not been set yet. */
export function communityClient(): Promise<CommunityHttpClient> {
  return CommunityApi.readyApi();
}

/** Messaging's lines in the console and the diagnostic log. */
export function logConversations(text: string): void {
  log(`[Conversations] ${text}`);
}

/** The address of one conversation (and below it) on the sibling version of the interface. */
export function messagesPath(conversationId: Identifier, rest = ''): string {
  return `../v3/messages/${pathSegment(conversationId)}${rest}`;
}
