export type SpanKind = 'text' | 'url' | 'phone' | 'email';

export interface TextSpan {
  kind: SpanKind;
  text: string;
}

// One pattern, tried in this order at each place: an e-mail address, a web address, a phone
// number. Every message of a conversation goes through it each time the list is drawn, so the
// address's parts have their largest lengths (local part 64, domain 255, top level 63) and
// start only where a word starts: unbounded, a long word without an "@" is tried again from
// each of its letters to its end, which takes seconds for a 100,000-letter text.
// A phone number begins with "+" or "0", after no letter, digit or dash (so not inside a date,
// an account number or a reference), and has at least eight digits; spaces and dashes between.
const LINKS =
  /(?<![\p{L}\p{N}._%+-])([A-Z0-9._%+-]{1,64}@[A-Z0-9.-]{1,255}\.[A-Z]{2,63})|((?:https?:\/\/|www\.)[^\s<>"]+[^\s<>".,;:!?)'])|(?<![\p{L}\p{N}-])((?:\+|(?=0))\d(?:[\s-]?\d){7,})/giu;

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
