import * as v from 'valibot';

import type { UserProfile } from '@/api/community/profileRecord';

const ChildSchema = v.object({
  title: v.string(),
  group: v.optional(v.string(), ''),
  mentor: v.optional(v.object({ title: v.string() })),
});

export type ProfileChild = v.InferOutput<typeof ChildSchema>;

/** The children the school lists in the profile; an entry that is no child is left out. */
export function profileChildren(user: Pick<UserProfile, 'children'>): ProfileChild[] {
  return user.children.flatMap((entry) => {
    const parsed = v.safeParse(ChildSchema, entry);
    return parsed.success ? [parsed.output] : [];
  });
}

/** Whether the user is a secondary contact of a pupil. */
export function isSecondaryContact(user: object): boolean {
  return v.is(v.object({ isSecondary: v.literal(true) }), user);
}

/** The language values of the choice, in the order shown. */
export const languageChoices = ['default', 'nl', 'en', 'ar', 'tr'] as const;

/** The language in effect once `value` is chosen. */
export function languageAfter(
  value: string,
  user: Pick<UserProfile, 'communityLanguage'>,
  current: string,
): string {
  if (value !== 'default') return value;
  return user.communityLanguage ? user.communityLanguage : current;
}
