import * as v from 'valibot';

import {
  absentIfWrong,
  orDefault,
  PlainRecordSchema,
  type RecordOf,
  withoutAbsentFields,
} from '@/core/schemas';

const CommunityEntries = {
  id: v.number(),
  title: orDefault(v.string(), ''),
  avatar: orDefault(v.nullable(v.string()), null),
  style_color: absentIfWrong(v.string()),
  /** The community's name in its host of the web version. */
  name: absentIfWrong(v.string()),
};

/** The user's community; fields the app does not know pass through. */
const CommunitySchema = v.looseObject(CommunityEntries);

export type Community = Readonly<RecordOf<typeof CommunityEntries>>;

/** A quick link of the profile; one without an address or a title is not shown. */
const ProfileLinkSchema = v.object({
  url: absentIfWrong(v.string()),
  title: absentIfWrong(v.string()),
  icon: absentIfWrong(v.string()),
});

export type ProfileLink = Readonly<v.InferOutput<typeof ProfileLinkSchema>>;

/** The links of a profile: an entry that is no record is left out, the others stay. */
const ProfileLinksSchema = v.pipe(
  v.array(v.unknown()),
  v.transform((entries) =>
    entries.filter((entry): entry is ProfileLink => v.is(ProfileLinkSchema, entry)),
  ),
);

/** Do-not-disturb settings of the profile, kept as the server sends them. */
export type NotificationHours = Readonly<Record<string, unknown>>;

/** Every field of the profile but `id` may be missing; one of the wrong kind counts as missing. */
export const ProfileEntries = {
  id: v.number(),
  isMe: absentIfWrong(v.boolean()),
  avatar: absentIfWrong(v.nullable(v.string())),
  title: absentIfWrong(v.string()),
  /** The line under the name in the settings. */
  subtitle: absentIfWrong(v.string()),
  role: absentIfWrong(v.string()),
  email: absentIfWrong(v.string()),
  children: absentIfWrong(v.array(v.unknown())),
  links: absentIfWrong(ProfileLinksSchema),
  finishedSignup: absentIfWrong(v.boolean()),
  newsletter: absentIfWrong(v.boolean()),
  notifications: absentIfWrong(PlainRecordSchema),
  openTasks: absentIfWrong(v.number()),
  community: absentIfWrong(CommunitySchema),
  language: absentIfWrong(v.string()),
  communityLanguage: absentIfWrong(v.string()),
  flags: absentIfWrong(PlainRecordSchema),
};

/**
 * The profile in `data` of an account/profile reply. Fields the app does not know pass through as
 * the server sent them.
 */
const ProfileSchema = v.pipe(v.looseObject(ProfileEntries), v.transform(withoutAbsentFields));

/** A profile as the community server sends it: only `id` is sure to be there. */
export type ProfileRecord = Readonly<RecordOf<typeof ProfileEntries>>;

/** What `USER_SET_DATA` carries: a whole profile or some of its fields. */
export type UserProfileData = Partial<ProfileRecord>;

/** The fields that a profile may lack also once it is stored. */
type OptionalProfileField = 'language' | 'communityLanguage' | 'flags' | 'subtitle';

/** The signed-in user's profile as the store keeps it, plus `loaded`. */
export type UserProfile = Readonly<
  Required<Omit<ProfileRecord, OptionalProfileField>> &
    Pick<ProfileRecord, OptionalProfileField> & {
      /** A profile has been merged in. */
      loaded: boolean;
    }
>;

/**
 * The profile in `data` of an account/profile reply, or null when it is not one (no numeric `id`).
 * Known fields of the wrong kind are left out, so the store keeps what it had for them.
 */
export function parseProfile(value: unknown): UserProfileData | null {
  const parsed = v.safeParse(ProfileSchema, value);
  return parsed.success ? parsed.output : null;
}
