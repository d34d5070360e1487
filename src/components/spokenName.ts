/**
 * A control's name from the parts it shows, in the order it shows them, the empty ones left
 * out; words it does not show (that it is unread, say) come last.
 */
export function spokenName(...parts: (string | null | undefined | false)[]): string {
  return parts.filter((part): part is string => Boolean(part)).join(', ');
}
