import { CommunityApi } from '@/api/community/CommunityApi';
import { communityEndpoints } from '@/api/community/endpoints';
import { replyData, replyErrorText } from '@/api/community/reply';
import type { ServerId } from '@/api/community/taskRecords';
import { parseTaskResults, type TaskResults } from '@/api/community/taskResultsRecords';
import type { FormFields } from '@/api/http/formBody';
import { log } from '@/core/diagnostics/log';
import { translate } from '@/core/localization';
import { dialogs } from '@/platform/dialog';

/**
 * The results of a task the user sent; null unless the server answered with a results record
 * (a reply without one must never replace what a screen shows).
 */
export async function fetchTaskResults(taskId: ServerId): Promise<TaskResults | null> {
  try {
    const reply = await (await CommunityApi.readyApi()).get(communityEndpoints.taskResults(taskId));
    return reply.ok ? parseTaskResults(replyData(reply)) : null;
  } catch (error) {
    log('[Tasks] The results could not be loaded:', error);
    return null;
  }
}

export type TaskCommand = Parameters<typeof communityEndpoints.taskCommand>[1];

/** How a command ended: done, or refused with the server's reason (none without a reply). */
export type CommandOutcome = { readonly ok: true } | { readonly ok: false; readonly error: string };

export async function sendTaskCommand(
  taskId: ServerId,
  command: TaskCommand,
  form?: FormFields,
): Promise<CommandOutcome> {
  try {
    const client = await CommunityApi.readyApi();
    const reply = await client.post(communityEndpoints.taskCommand(taskId, command), {
      body: form,
    });
    return reply.ok ? { ok: true } : { ok: false, error: replyErrorText(reply) ?? '' };
  } catch (error) {
    log(`[Tasks] The ${command} request got no reply:`, error);
    return { ok: false, error: '' };
  }
}

/** Tells the user that a command failed, with the server's reason when it gave one. */
export function tellCommandFailure(outcome: { readonly error: string }): void {
  dialogs.showAlert(
    translate('tasks.error.title'),
    translate('tasks.error.error-retry', { error: outcome.error }).trim(),
  );
}

export function tellLoadFailure(): void {
  dialogs.showAlert(translate('tasks.error.title'), translate('tasks.error.error-loading'));
}
