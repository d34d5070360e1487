import { Platform, type TextStyle } from 'react-native';

import { Localizer } from '@/core/localization';

/**
 * How a text from the server lines up: by default with the screen's reading side, so that a
 * Latin name in an Arabic row stands by its avatar and apart from the date; a paragraph of its
 * own (a message) with its own direction.
 */
export type ServerTextKind = true | 'paragraph';

/**
 * In the browser a text block takes its direction from its first strong letter (the web's
 * text marks each block `dir="auto"`), so a Dutch sentence in an Arabic screen keeps its full stop
 * at its end; the block's start then follows the text, so a line is moved back to the screen's
 * reading side. On a phone the text's own direction is asked for; its side is the platform's.
 */
export function serverTextStyle(kind: ServerTextKind): TextStyle {
  if (Platform.OS !== 'web') return { writingDirection: 'auto' };
  if (kind === 'paragraph') return {};
  return { textAlign: Localizer.rtl ? 'right' : 'left' };
}
