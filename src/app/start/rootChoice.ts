import { Screens } from '@/components/screen';

/** What the launch knows from the phone's stores when it chooses the first screen. */
export interface LaunchFacts {
  readonly hasCommunityToken: boolean;
  readonly hasRefreshToken: boolean;
  readonly onboarded: boolean;
  readonly pinLockOn: boolean;
  /** `pelio.securityTimeout` as stored: milliseconds since the epoch as decimal text. */
  readonly lockoutStart: string | null;
  /** The attempt the stored record of failed PINs continues from; null when there is none. */
  readonly pinAttempt: number | null;
  readonly biometryEnabled: boolean;
}

export type RootChoice =
  | { readonly root: typeof Screens.IntroOnboarding }
  | { readonly root: typeof Screens.IntroLogin }
  | { readonly root: typeof Screens.IntroPinLogin; readonly loginAttempt: number }
  | { readonly root: typeof Screens.IntroBiometricLogin }
  | { readonly root: 'main' };

export const LOCKOUT_MS = 300000;

/** A whole number read from the start of a text; missing, empty or unreadable gives 0. */
export function wholeNumber(text: string | null): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
}

/** Whether signing in is needed, and else which lock, if any, comes before the main screens. */
export function chooseRoot(facts: LaunchFacts, now: number): RootChoice {
  if (!facts.hasCommunityToken && !facts.hasRefreshToken) {
    if (!facts.onboarded) return { root: Screens.IntroOnboarding };
    // The wait for the sign-in link follows only the sessions service's sign-in; an older
    // session still pending at the community server cannot be finished there, so it is not
    // sent there: the user signs in again.
    return { root: Screens.IntroLogin };
  }
  if (facts.pinLockOn) {
    // The record of failed attempts survives restarts and ignores the clock; the start time of
    // the lockout is read only where an earlier version left no record.
    if (facts.pinAttempt !== null)
      return { root: Screens.IntroPinLogin, loginAttempt: facts.pinAttempt };
    const start = wholeNumber(facts.lockoutStart);
    const lockedOut = start !== 0 && start > now - LOCKOUT_MS;
    return { root: Screens.IntroPinLogin, loginAttempt: lockedOut ? 3 : 0 };
  }
  if (facts.biometryEnabled) return { root: Screens.IntroBiometricLogin };
  return { root: 'main' };
}
