import type { BiometricOutcome } from './types';

const UNAVAILABLE = new Set(['passcode_not_set', 'not_available', 'not_enrolled']);
const CANCELLED = new Set(['user_cancel', 'system_cancel', 'app_cancel']);

/** The outcome of a prompt from the error code the system gives; only success opens. */
export function outcomeOf(success: boolean, error: string | undefined): BiometricOutcome {
  if (success) return { kind: 'success' };
  const code = error ?? 'unknown';
  if (UNAVAILABLE.has(code)) return { kind: 'unavailable', error: code };
  if (CANCELLED.has(code)) return { kind: 'cancel', error: code };
  return { kind: 'failure', error: code };
}
