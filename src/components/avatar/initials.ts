import { paletteFor } from '@/components/theme';

const palette = paletteFor(false);

/** The avatar colours, in the order the colour rule counts them. */
export const avatarColors = [
  palette.orange,
  palette.green,
  palette.blue,
  palette.purple,
  palette.red,
  '#1abc9c',
  '#2c3e50',
] as const;

/** The first character of a text, whole even when it lies outside the basic plane. */
function firstCharacter(text: string): string {
  const codePoint = text.codePointAt(0);
  return codePoint === undefined ? '' : String.fromCodePoint(codePoint);
}

/**
 * What an avatar shows: a number as its decimal text; else the first character of the first
 * and of the second word (words split at every single space), in upper case.
 */
export function getInitials(initials: string | number | null | undefined): string {
  if (typeof initials === 'number') return String(initials);
  const [first = '', second] = (initials ?? '').split(' ');
  return (
    firstCharacter(first) + (second === undefined ? '' : firstCharacter(second))
  ).toUpperCase();
}

/**
 * The text an avatar draws: its initials, unless it shows a picture or has nothing to show (no
 * name, an empty one, or a count of 0).
 */
export function shownInitials(
  initials: string | number | null | undefined,
  picture?: string | null,
): string {
  if (picture || initials === undefined || initials === null || initials === '' || initials === 0)
    return '';
  return getInitials(initials);
}

/** The same text always gets the same colour: the sum of its code units picks it. */
export function getAvatarColor(text: string): string {
  let sum = 0;
  for (let index = 0; index < text.length; index += 1) sum += text.charCodeAt(index);
  return avatarColors[sum % avatarColors.length] ?? avatarColors[0];
}
