import type { MessageGroup } from '../model/messageGroup';

/**
 * A text as the search compares it: without accents, in small letters, without spaces around.
 * Dotted and dotless i fold to a plain i, so that "istanbul" finds "İstanbul" in every language
 * (plain lower-casing turns "İ" into an "i" followed by a combining dot).
 */
export function foldForSearch(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().replace(/ı/g, 'i').trim();
}

function titleHas(title: string | undefined, needle: string): boolean {
  return title !== undefined && title !== '' && foldForSearch(title).includes(needle);
}

/** The conversations whose subject, or a member's name, holds the search text; in their order. */
export function filterArchived(
  conversations: readonly MessageGroup[],
  search: string,
): readonly MessageGroup[] {
  if (search === '') return conversations;
  const needle = foldForSearch(search);
  return conversations.filter(
    (group) =>
      titleHas(group.title, needle) ||
      group.members.some((member) => titleHas(member.title, needle)),
  );
}
