import * as v from 'valibot';

import { communityEndpoints } from '@/api/community/endpoints';
import { replyData, replyErrorText } from '@/api/community/reply';
import { absentIfWrong, readableEntries } from '@/core/schemas';

import { FlagSchema, IdentifierSchema } from '../model/wire';
import { communityClient, logConversations } from '../service/communityClient';

const Text = absentIfWrong(v.string());

const ChildSchema = v.object({
  name: Text,
  title: Text,
  source_id: Text,
  class: Text,
  mentor: Text,
});

const ParentSchema = v.object({
  invited: FlagSchema,
  name: Text,
});

const MentorSchema = v.object({ title: Text });

const RecentSchema = v.object({ id: IdentifierSchema });

/** A list of records of which only the readable ones are kept; anything else reads as empty. */
function listOf<const TSchema extends v.GenericSchema>(schema: TSchema) {
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((raw) => (Array.isArray(raw) ? readableEntries(schema, raw) : [])),
    ),
    [],
  );
}

/** What the school's administration tells of another user; every field may be missing. */
export const CounterUserProfileSchema = v.object({
  title: Text,
  avatar: Text,
  status: Text,
  email: Text,
  phone: Text,
  source_id: Text,
  class: Text,
  function: Text,
  classes: listOf(v.string()),
  children: listOf(ChildSchema),
  parents: listOf(ParentSchema),
  mentors: listOf(MentorSchema),
  recent_conversations: listOf(RecentSchema),
});

export type CounterUserProfile = v.InferOutput<typeof CounterUserProfileSchema>;

/**
 * The address that dials the number: the first "+" becomes "00". Only digits and "+" are kept, so
 * that the school's notation (spaces, dashes, brackets) goes and no dialling code ("*", "#") or
 * pause ("," ";") from the server's text reaches the dialer.
 */
export function dialNumber(phone: string): string {
  return phone.replace('+', '00').replace(/[^\d+]/g, '');
}

/**
 * Another user's profile, or null when the server refused it, sent none, or could not be reached;
 * the caller tells the user the same way for each.
 */
export async function fetchCounterUserProfile(
  user: string | number,
): Promise<CounterUserProfile | null> {
  try {
    const reply = await (await communityClient()).get(communityEndpoints.counterUser(user));
    const data = replyData(reply);
    if (data === undefined || data === null || replyErrorText(reply) !== null) {
      logConversations(`profile of ${String(user)} refused: ${reply.status}`);
      return null;
    }
    const parsed = v.safeParse(CounterUserProfileSchema, data);
    return parsed.success ? parsed.output : null;
  } catch (error) {
    logConversations(`profile of ${String(user)} not fetched: ${String(error)}`);
    return null;
  }
}
