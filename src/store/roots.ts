/** The whole-screen roots of the app: sign-in and its steps, the locks, and the main tabs. */
export type RootName =
  'onboarding' | 'login' | 'magicLink' | 'finishAccount' | 'pinLogin' | 'biometricLogin' | 'main';

export interface RootRequest {
  readonly root: RootName;
  /** For the PIN lock: the attempt to continue from (3 while a lockout lasts). */
  readonly loginAttempt?: number;
}
