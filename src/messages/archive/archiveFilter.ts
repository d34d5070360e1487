import { foldForSearch } from '@/core/searchText';

import type { MessageGroup } from '../model/messageGroup';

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
