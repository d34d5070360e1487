export interface TextPiece {
  readonly text: string;
  readonly bold: boolean;
}

/**
 * Splits a text at every "*": the pieces alternate between normal and bold, the first normal,
 * so "*a* b" gives an empty normal piece, bold "a", normal " b".
 */
export function emphasisPieces(text: string): TextPiece[] {
  return text.split('*').map((piece, index) => ({ text: piece, bold: index % 2 === 1 }));
}
