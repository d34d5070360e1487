/**
 * The characters that embed, override or isolate a writing direction (U+202A to U+202E and
 * U+2066 to U+2069). In a name or link text that someone else chose they reorder what is shown:
 * "rapport\u202Efdp.exe" reads as "rapportexe.pdf".
 */
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** A file name or link text as it is stored, without the characters that would reorder it. */
export function withoutDirectionControls(text: string): string {
  return text.replace(DIRECTION_CONTROLS, '');
}
