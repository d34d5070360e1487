import { replyData, replyErrorText, replySucceeds } from '@/api/community/reply';

import { ConversationsError } from '../service/ConversationsService';
import { communityClient } from '../service/communityClient';
import { parseRecipientGroups, type RecipientGroup } from './RecipientGroup';
import { filterDisallowedFilters } from './selection';

export interface RecipientTreeOptions {
  /** The kind of conversation; nodes that disallow it are left out. */
  type?: string;
}

/**
 * The recipient tree the server offers the user now. It is asked for on every use and never
 * kept: pruning by mode rewrites the tree it returns.
 */
export async function fetchRecipientTree(
  taskMode: boolean,
  options: RecipientTreeOptions = {},
): Promise<RecipientGroup[]> {
  const query = taskMode ? '?taskMode=1' : '';
  const reply = await (await communityClient()).get(`../v2/recipients/autocomplete${query}`);
  if (!replySucceeds.strict(reply)) {
    throw new ConversationsError(replyErrorText(reply) ?? JSON.stringify(reply.body), reply);
  }
  const groups = parseRecipientGroups(replyData(reply));
  const { type } = options;
  if (type === undefined || type === '') return groups;
  return groups.filter((group) => filterDisallowedFilters(group, type));
}
