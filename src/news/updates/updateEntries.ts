import * as v from 'valibot';

import { CommunityApi } from '@/api/community/CommunityApi';
import { communityEndpoints } from '@/api/community/endpoints';
import { replyData } from '@/api/community/reply';
import { absentIfWrong, readableEntries } from '@/core/schemas';

/** One pending notice of the banner. */
export interface UpdateEntry {
  readonly id?: string;
  readonly title?: string;
  readonly icon?: string;
  readonly text?: string;
  readonly link?: string;
  /** Run on a tap; only the app's own update entry has one. */
  readonly action?: () => void;
}

const NoticeSchema = v.object({
  id: absentIfWrong(
    v.pipe(
      v.union([v.pipe(v.string(), v.nonEmpty()), v.number()]),
      v.transform((id) => String(id)),
    ),
  ),
  title: absentIfWrong(v.string()),
  icon: absentIfWrong(v.string()),
  text: absentIfWrong(v.string()),
  link: absentIfWrong(v.string()),
});

/** The server's notices for this user; none when it refuses, fails or sends no list. */
export async function fetchServerNotices(): Promise<UpdateEntry[]> {
  try {
    const reply = await (await CommunityApi.readyApi()).get(communityEndpoints.accountUpdates);
    const data = reply.ok ? replyData(reply) : undefined;
    return Array.isArray(data) ? readableEntries(NoticeSchema, data) : [];
  } catch {
    return [];
  }
}

/** Tells the server the user closed a notice; its answer changes nothing here. */
export function postClosedNotice(id: string): void {
  CommunityApi.readyApi()
    .then((api) => api.post(communityEndpoints.accountUpdates, { body: { id } }))
    .catch(() => undefined);
}
