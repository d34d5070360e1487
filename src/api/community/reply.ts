import { isRecord } from '@/core/records';

/** What every request of the community server client resolves with. */
export interface CommunityReply {
  /** True for a status from 200 to 299. */
  readonly ok: boolean;
  readonly status: number;
  /** The address that answered. */
  readonly url: string;
  /** Set when the request was answered through a redirection. */
  readonly redirect?: boolean;
  /** The JSON body (a record or list), or the text itself when the reply is not JSON. */
  readonly body: unknown;
  /** The client's description of a failed reply; absent when `ok`. */
  readonly error?: string;
}

/** A record body, by the server's convention {data} or {error}. */
export type ReplyRecord = Readonly<Record<string, unknown>>;

export function bodyRecord(reply: CommunityReply): ReplyRecord | null {
  return isRecord(reply.body) ? reply.body : null;
}

/** The reply's `body.data`, whatever it is; undefined when the body is not a record. */
export function replyData(reply: CommunityReply): unknown {
  return bodyRecord(reply)?.data;
}

/** The body's `error` text, when it carries one. */
export function replyErrorText(reply: CommunityReply): string | null {
  const error = bodyRecord(reply)?.error;
  return typeof error === 'string' && error !== '' ? error : null;
}

/**
 * The success tests over a reply. Each caller names the one it applies:
 * - ok: the status is 2xx;
 * - body: ok, and a body;
 * - data: ok, a body, and a true `body.data` (not null, empty, 0 or false);
 * - strict: ok, not redirected, and a record body that has the key `data`, whatever its value;
 * - session: ok, a body whose `error` is absent or false, and a true `body.data`.
 */
export const replySucceeds = {
  ok: (reply: CommunityReply): boolean => reply.ok,
  body: (reply: CommunityReply): boolean => reply.ok && Boolean(reply.body),
  data: (reply: CommunityReply): boolean =>
    reply.ok && Boolean(reply.body) && Boolean(replyData(reply)),
  strict: (reply: CommunityReply): boolean => {
    const record = bodyRecord(reply);
    return reply.ok && !reply.redirect && record !== null && 'data' in record;
  },
  session: (reply: CommunityReply): boolean =>
    reply.ok && Boolean(reply.body) && !bodyRecord(reply)?.error && Boolean(replyData(reply)),
} as const;

export type ReplyTest = keyof typeof replySucceeds;
