import { CommunityApi } from '@/api/community/CommunityApi';
import { communityEndpoints } from '@/api/community/endpoints';
import { replyData, type CommunityReply } from '@/api/community/reply';
import {
  parseTakenSlots,
  parseTasks,
  type AnswersMap,
  type Task,
} from '@/api/community/taskRecords';
import { encodeForm } from '@/api/http/formBody';
import { log } from '@/core/diagnostics/log';

/** What the diagnostic log shows in place of a signature's image. */
export const SIGNATURE_MARKER = '[signature image]';

/** The user's tasks, open and closed; null when the server refused or did not answer. */
export async function fetchTasks(): Promise<Task[] | null> {
  try {
    const reply = await (await CommunityApi.readyApi()).get(communityEndpoints.tasks);
    return reply.ok ? parseTasks(replyData(reply)) : null;
  } catch (error) {
    log('[Tasks] The tasks could not be loaded:', error);
    return null;
  }
}

/** The option ids of the time slots that are taken; null when there is no usable reply. */
export async function fetchTakenSlots(taskId: Task['id']): Promise<string[] | null> {
  try {
    const reply = await (await CommunityApi.readyApi()).get(communityEndpoints.takenSlots(taskId));
    return reply.ok ? parseTakenSlots(replyData(reply)) : null;
  } catch (error) {
    log('[Tasks] The taken slots could not be loaded:', error);
    return null;
  }
}

/** The answers as the log may show them: a signature's image becomes a short marker. */
export function loggedAnswers(answers: AnswersMap): AnswersMap {
  return Object.fromEntries(
    Object.entries(answers).map(([id, value]) => [
      id,
      typeof value === 'string' && value.startsWith('data:image/') ? SIGNATURE_MARKER : value,
    ]),
  );
}

function answerForm(instance: string, answers: AnswersMap) {
  return { instance, answers: JSON.stringify(answers) };
}

/**
 * Whether the server took the answers: its JSON reply, holding data. A page that stands in the
 * way on the network (a hotspot's sign-in page) also comes with a success status.
 */
function answersTaken(reply: CommunityReply): boolean {
  const data = replyData(reply);
  return reply.ok && data !== undefined && data !== null;
}

/** Posts the user's answers: whether the server took them; rejects when no reply came. */
export async function postAnswers(task: Task, answers: AnswersMap): Promise<boolean> {
  const instance = task.instance ?? '';
  const client = await CommunityApi.readyApi();
  const logged = encodeForm(answerForm(instance, loggedAnswers(answers)));
  const reply = await client.post(communityEndpoints.taskAnswer(task.id), {
    body: answerForm(instance, answers),
    loggedBody: logged,
  });
  return answersTaken(reply);
}
