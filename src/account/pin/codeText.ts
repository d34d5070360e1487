export interface CodeTextRules {
  readonly numeric: boolean;
  readonly alphaNumeric: boolean;
  readonly uppercase: boolean;
}

/**
 * The code as the boxes keep it. On a number pad only digits count: a letter typed on a
 * keyboard would make a code that the number pad can never type again.
 */
export function normaliseCode(text: string, rules: CodeTextRules): string {
  let result = rules.uppercase ? text.toUpperCase() : text;
  if (rules.numeric) result = result.replace(/[^0-9]/g, '');
  else if (rules.alphaNumeric) result = result.replace(/[^A-Za-z0-9]/g, '');
  return result;
}
