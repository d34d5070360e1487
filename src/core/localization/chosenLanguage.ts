/** Whether the profile's language, else the community's, should replace the current one. */
export function chosenLanguage(
  profile: { readonly language?: string; readonly communityLanguage?: string },
  current: string,
): string {
  const { language, communityLanguage } = profile;
  if (language !== undefined && language !== '' && language !== 'default') return language;
  if (communityLanguage !== undefined && communityLanguage !== '') return communityLanguage;
  return current;
}
