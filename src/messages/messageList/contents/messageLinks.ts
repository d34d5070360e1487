export type SpanKind = 'text' | 'url' | 'phone' | 'email';

export interface TextSpan {
  kind: SpanKind;
  text: string;
}

// One pattern, tried in this order at each place: an e-mail address, a web address, a phone
// number of at least eight digits (spaces, dashes and a leading plus allowed).
const LINKS =
  /([A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,})|((?:https?:\/\/|www\.)[^\s<>"]+[^\s<>".,;:!?)'])|(\+?\d(?:[\s-]?\d){7,})/gi;

/** The text cut into plain runs and the addresses and numbers a tap opens. */
export function findLinks(text: string): TextSpan[] {
  const spans: TextSpan[] = [];
  let last = 0;
  for (const match of text.matchAll(LINKS)) {
    const start = match.index ?? 0;
    if (start > last) spans.push({ kind: 'text', text: text.slice(last, start) });
    const kind: SpanKind = match[1] ? 'email' : match[2] ? 'url' : 'phone';
    spans.push({ kind, text: match[0] });
    last = start + match[0].length;
  }
  if (last < text.length) spans.push({ kind: 'text', text: text.slice(last) });
  return spans;
}

/**
 * The address a tapped web link opens: only http and https, "www." with https in front.
 * Anything else (a script, an app's own scheme) opens nothing.
 */
export function webAddressOf(link: string): string | null {
  const address = /^www\./i.test(link) ? `https://${link}` : link;
  return /^https?:\/\/[^\s]+$/i.test(address) ? address : null;
}
