import { CommunityApi } from '@/api/community/CommunityApi';
import { communityEndpoints } from '@/api/community/endpoints';
import { replyErrorText, replySucceeds, type CommunityReply } from '@/api/community/reply';
import { log } from '@/core/diagnostics/log';
import type { TaskDraft } from '@/tasks/state/tasksSlice';

import { taskCreateForm } from '../model/taskForm';

/** How a send ended: sent, or refused with the text the retry alert shows. */
export type SendOutcome =
  { readonly sent: true } | { readonly sent: false; readonly error: string };

function refusalText(reply: CommunityReply): string {
  const error = replyErrorText(reply);
  if (error !== null) return error;
  if (reply.body === undefined || reply.body === null || reply.body === '') return '';
  return typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
}

/** Posts the draft as a new task. A request without reply counts as refused without a text. */
export async function sendTask(draft: TaskDraft): Promise<SendOutcome> {
  let reply: CommunityReply;
  try {
    reply = await (
      await CommunityApi.readyApi()
    ).post(communityEndpoints.createTask, { body: taskCreateForm(draft) });
  } catch (error) {
    log('[Tasks] The new task got no reply:', error);
    return { sent: false, error: '' };
  }
  return replySucceeds.strict(reply) ? { sent: true } : { sent: false, error: refusalText(reply) };
}
