/*
 * Tests two choices made without side effects: the first screen, from the launch facts and a clock
 * value, and the language, from the profile and the current language. Each case of the root choice
 * overrides a few facts of a signed-out or signed-in base, so a row shows just the facts that
 * decide it.
 */
import { chosenLanguage } from '@/core/localization';

import { chooseRoot, type LaunchFacts } from './rootChoice';

/**
 * A fixed time lets the lockout cases sit exactly on the limit, to the millisecond.
 */
const now = 1_800_000_000_000;
const signedOut: LaunchFacts = {
  hasCommunityToken: false,
  hasRefreshToken: false,
  onboarded: true,
  pinLockOn: false,
  lockoutStart: null,
  pinAttempt: null,
  biometryEnabled: false,
};
/**
 * Signed in by the refresh token alone, so the case for the community token has to switch this one
 * off.
 */
const signedIn: LaunchFacts = { ...signedOut, hasRefreshToken: true };

describe('the root choice', () => {
  // Tokens are looked at before locks: a lock flag left without a session leads to the login, not
  // to the PIN screen.
  it.each<[string, Partial<LaunchFacts>, ReturnType<typeof chooseRoot>]>([
    ['first use', { onboarded: false }, { root: 'Intro.Onboarding' }],
    ['onboarded without a session', {}, { root: 'Intro.Login' }],
    [
      'a lock flag without any token',
      { pinLockOn: true, biometryEnabled: true },
      { root: 'Intro.Login' },
    ],
  ])('signed out: %s', (_case, facts, expected) => {
    expect(chooseRoot({ ...signedOut, ...facts }, now)).toEqual(expected);
  });

  // Without a stored attempt the clock decides: a start of now - 299999 is later than now - 300000
  // and gives attempt 3, while a start of exactly now - 300000 is not later and gives 0. The text
  // 'soon' reads as 0, which counts as no lockout. A stored attempt, 0 included, is passed on as
  // it is and the start time is not read.
  it.each<[string, Partial<LaunchFacts>, ReturnType<typeof chooseRoot>]>([
    ['a refresh token alone counts as signed in', {}, { root: 'main' }],
    [
      'a community server token alone counts as signed in',
      { hasRefreshToken: false, hasCommunityToken: true },
      { root: 'main' },
    ],
    [
      'the PIN lock wins over biometrics',
      { pinLockOn: true, biometryEnabled: true },
      { root: 'Intro.PinLogin', loginAttempt: 0 },
    ],
    [
      'a lockout 1 ms short of 300000 ms continues',
      { pinLockOn: true, lockoutStart: String(now - 299999) },
      { root: 'Intro.PinLogin', loginAttempt: 3 },
    ],
    [
      'a lockout of exactly 300000 ms is over',
      { pinLockOn: true, lockoutStart: String(now - 300000) },
      { root: 'Intro.PinLogin', loginAttempt: 0 },
    ],
    [
      'a lockout that starts in the future continues',
      { pinLockOn: true, lockoutStart: String(now + 5000) },
      { root: 'Intro.PinLogin', loginAttempt: 3 },
    ],
    [
      'an unreadable lockout start counts as none',
      { pinLockOn: true, lockoutStart: 'soon' },
      { root: 'Intro.PinLogin', loginAttempt: 0 },
    ],
    [
      'two stored misses continue at attempt 2',
      { pinLockOn: true, pinAttempt: 2 },
      { root: 'Intro.PinLogin', loginAttempt: 2 },
    ],
    [
      'a stored lockout holds though the start entry is gone',
      { pinLockOn: true, pinAttempt: 3, lockoutStart: null },
      { root: 'Intro.PinLogin', loginAttempt: 3 },
    ],
    [
      'a stored record over an old start entry: the record decides',
      { pinLockOn: true, pinAttempt: 0, lockoutStart: String(now - 1000) },
      { root: 'Intro.PinLogin', loginAttempt: 0 },
    ],
    ['the biometric lock', { biometryEnabled: true }, { root: 'Intro.BiometricLogin' }],
  ])('signed in: %s', (_case, facts, expected) => {
    expect(chooseRoot({ ...signedIn, ...facts }, now)).toEqual(expected);
  });
});

describe('the language of the main screens', () => {
  // The current language is 'nl' in each row. Neither 'default' nor an empty text counts as a
  // choice, so the community language comes next and the current one last.
  it.each([
    [
      '"default" falls to the community language',
      { language: 'default', communityLanguage: 'en' },
      'en',
    ],
    ['an empty choice and no community language keep the current one', { language: '' }, 'nl'],
    ['the user choice wins', { language: 'tr', communityLanguage: 'en' }, 'tr'],
    ['the current language stays', { language: 'nl' }, 'nl'],
  ])('%s', (_case, profile, expected) => {
    expect(chosenLanguage(profile, 'nl')).toBe(expected);
  });
});
