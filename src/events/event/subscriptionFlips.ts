import type { CommunityReply } from '@/api/community/reply';

export interface SubscriptionFlipsOptions {
  /** The value the server holds when the screen opens. */
  readonly accepted: boolean;
  readonly send: (subscribed: boolean) => Promise<CommunityReply>;
  /** The newest flip was refused or unanswered: show `accepted` again and tell the user. */
  readonly onRefused: (accepted: boolean) => void;
  /** A flip older than a refused newer one was accepted after all: show it quietly. */
  readonly onLateAccept: (accepted: boolean) => void;
}

/**
 * The subscription flips of one screen: each goes out at once, in the order of the flips. Only
 * the newest one's failure counts; the screen then falls back to what the server last accepted.
 */
export function subscriptionFlips(options: SubscriptionFlipsOptions) {
  let accepted = options.accepted;
  let acceptedFlip = 0;
  let newest = 0;
  let refusedAt: number | null = null;

  const settle = (flip: number, subscribed: boolean, ok: boolean) => {
    if (ok && flip > acceptedFlip) {
      accepted = subscribed;
      acceptedFlip = flip;
      if (refusedAt === newest) options.onLateAccept(accepted);
      return;
    }
    if (!ok && flip === newest) {
      refusedAt = flip;
      options.onRefused(accepted);
    }
  };

  return (subscribed: boolean): void => {
    newest += 1;
    const flip = newest;
    refusedAt = null;
    options.send(subscribed).then(
      (reply) => settle(flip, subscribed, reply.ok),
      () => settle(flip, subscribed, false),
    );
  };
}
