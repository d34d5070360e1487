/** The kind of biometrics the phone offers. */
export type BiometryKind = 'face' | 'fingerprint' | 'iris';

/**
 * How one prompt ended. `unavailable`: the phone cannot do biometrics now (no passcode, none
 * offered, none enrolled); `cancel`: the user, the system or the app broke the prompt off;
 * `failure`: anything else, a lockout after too many misses among them.
 */
export type BiometricOutcome =
  | { readonly kind: 'success' }
  | { readonly kind: 'unavailable' | 'cancel' | 'failure'; readonly error: string };

export interface Biometrics {
  /** The kind offered, null when none; rejects when the phone cannot tell. */
  kindOffered(): Promise<BiometryKind | null>;
  hasHardware(): Promise<boolean>;
  isEnrolled(): Promise<boolean>;
  /** Shows the system's prompt with this text; never rejects. */
  prompt(text: string): Promise<BiometricOutcome>;
  /**
   * Calls the listener for each biometric that was not recognised while a prompt runs. The
   * system prompts report no single misses, so on phones it never calls; returns the unsubscribe.
   */
  onMiss(listener: () => void): () => void;
}
