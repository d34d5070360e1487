/** A piece of a text: plain, or a web address. */
export interface TextSegment {
  readonly text: string;
  readonly link: boolean;
}

const ADDRESS = /https?:\/\/\S+/gi;

/** The text cut at its web addresses: "http://" or "https://" up to the next whitespace. */
export function linkSegments(text: string): TextSegment[] {
  const segments: TextSegment[] = [];
  let from = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const at = match.index ?? 0;
    if (at > from) segments.push({ text: text.slice(from, at), link: false });
    segments.push({ text: match[0], link: true });
    from = at + match[0].length;
  }
  if (from < text.length || segments.length === 0) {
    segments.push({ text: text.slice(from), link: false });
  }
  return segments;
}
