import * as v from 'valibot';

import { deviceFlagKeys } from '@/core/deviceFlags';
import { deviceInfo } from '@/platform/device';
import { protectedStore } from '@/platform/protectedStore';

export const ALLOWED_ATTEMPTS = 3;
export const LOCKOUT_MS = 300000;

/**
 * A running lockout: the time it had left when it was last written, and the phone's uptime at
 * that moment (null where the platform does not tell).
 */
export interface Lockout {
  readonly leftMs: number;
  readonly uptimeMs: number | null;
}

/** The PIN lock's failed attempts since the last success or lockout, and a running lockout. */
export interface LockAttempts {
  readonly failures: number;
  readonly lockout: Lockout | null;
}

const count = v.pipe(v.number(), v.minValue(0));
const attemptsSchema = v.object({
  failures: v.pipe(count, v.integer()),
  lockout: v.nullable(v.object({ leftMs: count, uptimeMs: v.nullable(count) })),
});

const KEY = deviceFlagKeys.securityAttempts;

// A record that cannot be read counts as a whole lockout: damage must not open the lock.
const UNREADABLE: LockAttempts = { failures: ALLOWED_ATTEMPTS, lockout: null };

/** The stored attempts; null when none are stored. */
export async function readAttempts(): Promise<LockAttempts | null> {
  const text = await protectedStore.getItem(KEY);
  if (text === null) return null;
  try {
    const parsed = v.safeParse(attemptsSchema, JSON.parse(text));
    return parsed.success ? parsed.output : UNREADABLE;
  } catch {
    return UNREADABLE;
  }
}

export function writeAttempts(attempts: LockAttempts): Promise<void> {
  return protectedStore.setItem(KEY, JSON.stringify(attempts));
}

export function clearAttempts(): Promise<void> {
  return protectedStore.removeItem(KEY);
}

/** Counts one more attempt before its PIN is compared, so that quitting then still counts it. */
export async function raiseFailures(): Promise<LockAttempts> {
  const stored = await readAttempts();
  const raised = { failures: (stored?.failures ?? 0) + 1, lockout: stored?.lockout ?? null };
  await writeAttempts(raised);
  return raised;
}

/**
 * What is left of a stored lockout now. It runs on the phone's uptime, which no change of the
 * clock moves; after a reboot (uptime below the mark) or where there is no uptime, the time
 * stored is what is left, and only the time the app runs counts it down.
 */
export function lockoutLeft(lockout: Lockout, uptimeNow: number | null): number {
  const stored = Math.min(lockout.leftMs, LOCKOUT_MS);
  if (lockout.uptimeMs === null || uptimeNow === null || uptimeNow < lockout.uptimeMs) {
    return stored;
  }
  return Math.max(0, stored - (uptimeNow - lockout.uptimeMs));
}

/** The attempt the PIN lock continues from at launch; null when no attempts are stored. */
export async function attemptAtLaunch(): Promise<number | null> {
  const attempts = await readAttempts();
  if (attempts === null) return null;
  if (attempts.lockout !== null) {
    return lockoutLeft(attempts.lockout, await deviceInfo.getUptimeMs()) > 0 ? ALLOWED_ATTEMPTS : 0;
  }
  return Math.min(attempts.failures, ALLOWED_ATTEMPTS);
}

/**
 * Counts a lockout down while the lock screen shows it: on the phone's uptime where there is
 * one, else on the time the app runs. Each `save` writes what is left, so that a restart or a
 * reboot resumes from there.
 */
export class LockoutCountdown {
  private constructor(
    private leftAtMark: number,
    private uptimeAtMark: number | null,
    private runAtMark: number,
  ) {}

  /** Continues the stored lockout, or starts a whole one. */
  static async begin(stored: Lockout | null): Promise<LockoutCountdown> {
    const uptime = await deviceInfo.getUptimeMs();
    const left = stored === null ? LOCKOUT_MS : lockoutLeft(stored, uptime);
    const countdown = new LockoutCountdown(left, uptime, performance.now());
    await countdown.save();
    return countdown;
  }

  async left(): Promise<number> {
    const uptime = await deviceInfo.getUptimeMs();
    if (this.uptimeAtMark !== null && uptime !== null && uptime >= this.uptimeAtMark) {
      return Math.max(0, this.leftAtMark - (uptime - this.uptimeAtMark));
    }
    return Math.max(0, this.leftAtMark - (performance.now() - this.runAtMark));
  }

  async save(): Promise<void> {
    const left = await this.left();
    this.leftAtMark = left;
    this.uptimeAtMark = await deviceInfo.getUptimeMs();
    this.runAtMark = performance.now();
    await writeAttempts({
      failures: ALLOWED_ATTEMPTS,
      lockout: { leftMs: left, uptimeMs: this.uptimeAtMark },
    });
  }
}
