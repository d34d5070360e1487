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

/** Posts the user's answers; rejects when no reply came. */
export async function postAnswers(task: Task, answers: AnswersMap): Promise<CommunityReply> {
  const instance = task.instance ?? '';
  const client = await CommunityApi.readyApi();
  const logged = encodeForm(answerForm(instance, loggedAnswers(answers)));
  return client.post(communityEndpoints.taskAnswer(task.id), {
    body: answerForm(instance, answers),
    loggedBody: logged,
  });
}
