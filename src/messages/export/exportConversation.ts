import { communityEndpoints } from '@/api/community/endpoints';
import { replyErrorText, replySucceeds } from '@/api/community/reply';

import type { Identifier } from '../model/wire';
import { communityClient, logConversations } from '../service/communityClient';

/**
 * Asks the community server to mail the conversation to the user's school address. True only
 * when the server took the request; a refusal or no reply at all is false.
 */
export async function exportConversation(id: Identifier): Promise<boolean> {
  try {
    const reply = await (await communityClient()).post(communityEndpoints.conversationEmail(id));
    const taken = replySucceeds.strict(reply) && replyErrorText(reply) === null;
    if (!taken) logConversations(`export of ${String(id)} refused: ${reply.status}`);
    return taken;
  } catch (error) {
    logConversations(`export of ${String(id)} not sent: ${String(error)}`);
    return false;
  }
}
