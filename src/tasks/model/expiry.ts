/**
 * A task set to expire on a day stays open all of that day, in the phone's zone: it expires at
 * the day's last second, whatever clock time the picker handed over with the day.
 */
export function endOfLocalDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 0);
}

/** The expiry as whole Unix seconds, as the server takes it; null: the task does not expire. */
export function expirySeconds(expiry: Date | null | undefined): number | null {
  return expiry ? Math.floor(expiry.getTime() / 1000) : null;
}

/** The local day of an expiry in Unix seconds, at its start, where a day picker begins. */
export function expiryDay(expires: number): Date {
  const at = new Date(expires * 1000);
  return new Date(at.getFullYear(), at.getMonth(), at.getDate());
}
