import { shownInitials, spokenName } from '@/components';
import { getCurrentLanguage } from '@/core/localization';

import type { RowContent } from './rowContent';

// The catalogs have no word for the unread mark, which shows no text; a screen reader still
// needs one, in the reader's language.
const unreadWords: Readonly<Record<string, string>> = {
  nl: 'ongelezen',
  en: 'unread',
  tr: 'okunmamış',
  ar: 'غير مقروءة',
};

function unreadWord(): string {
  return unreadWords[getCurrentLanguage()] ?? unreadWords.nl ?? '';
}

/**
 * The whole row as one phrase, in the order it shows its parts: the avatar's initials, who, when,
 * about what and the last message; then whether it is unread, which the row shows by a mark.
 */
export function rowAccessibilityLabel(
  content: RowContent,
  { unread, showsAvatar }: { unread: boolean; showsAvatar: boolean },
): string {
  return spokenName(
    showsAvatar && shownInitials(content.avatar.initials, content.avatar.picture),
    content.name,
    content.date,
    content.subject,
    content.description,
    unread && unreadWord(),
  );
}
