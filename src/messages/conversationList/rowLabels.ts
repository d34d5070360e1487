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

/** The whole row as one phrase: who, about what, the last message, when, and if it is unread. */
export function rowAccessibilityLabel(content: RowContent, unread: boolean): string {
  return [
    unread ? unreadWord() : undefined,
    content.name,
    content.subject,
    content.description,
    content.date,
  ]
    .filter((part): part is string => Boolean(part))
    .join(', ');
}
