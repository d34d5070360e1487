import type { PushMessage } from '@/platform/pushNotifications';

/**
 * A notification as the handler reads it. The server's members may arrive inside `data` or at the
 * top level; once normalised, the top level holds them all.
 */
export interface PushPayload {
  data?: Record<string, unknown>;
  /** A target and an id joined by "::", such as "conversation::42". */
  link?: unknown;
  badge?: unknown;
  foreground?: unknown;
  shouldDisplayOnForeground?: unknown;
  tickerText?: unknown;
  vibrate?: unknown;
  notification?: { title?: string | null; body?: string | null };
  [member: string]: unknown;
}

/** The payload of a delivery, in the form the server sends it. */
export function payloadOf(message: PushMessage): PushPayload {
  return {
    data: { ...message.data },
    notification: { title: message.title, body: message.body },
  };
}

/** Copies each own member of `data` to the top level, in place, over a member of that name. */
export function normalizePayload(payload: PushPayload): PushPayload {
  const { data } = payload;
  if (data !== undefined && data !== null && typeof data === 'object') {
    for (const key of Object.keys(data)) payload[key] = data[key];
  }
  return payload;
}

/**
 * Whether a flag is on. The push services deliver every value as a text, so "0", "false" and ""
 * are off as 0, false and absence are.
 */
export function isOn(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text !== '' && text !== '0' && text !== 'false';
  }
  return false;
}

/** What the log may show of a payload: its link and flags, never its title or text. */
export function describePayload(payload: PushPayload): string {
  return JSON.stringify({
    link: payload.link,
    badge: payload.badge,
    foreground: payload.foreground,
    shouldDisplayOnForeground: payload.shouldDisplayOnForeground,
  });
}
