/**
 * The protected store accepts only letters, digits, ".", "-" and "_" in key names. Every other
 * character, and "_" itself, is written as "_" and four hexadecimal digits, so that two distinct
 * names never share an entry.
 */
export function toProtectedKeyName(name: string): string {
  let out = '';
  for (const char of name) {
    if (/^[A-Za-z0-9.-]$/.test(char)) {
      out += char;
    } else {
      const code = char.codePointAt(0) ?? 0;
      out += code > 0xffff ? encodeUnits(char) : `_${code.toString(16).padStart(4, '0')}`;
    }
  }
  return out;
}

function encodeUnits(char: string): string {
  let out = '';
  for (let i = 0; i < char.length; i += 1) {
    out += `_${char.charCodeAt(i).toString(16).padStart(4, '0')}`;
  }
  return out;
}
