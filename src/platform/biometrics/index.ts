/*
 * Answers the app's biometric questions through expo-local-authentication. A prompt's result goes
 * through `outcomeOf`, which sorts the error codes, so callers deal with outcomes and not with the
 * library's own results.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { outcomeOf } from './outcome';
import type { Biometrics, BiometryKind } from './types';

export type { BiometricOutcome, Biometrics, BiometryKind } from './types';

const { AuthenticationType } = LocalAuthentication;

function kindOf(types: readonly LocalAuthentication.AuthenticationType[]): BiometryKind | null {
  // The order decides when several are reported: a phone with both fingerprint and face gives
  // 'face'.
  if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'face';
  if (types.includes(AuthenticationType.FINGERPRINT)) return 'fingerprint';
  if (types.includes(AuthenticationType.IRIS)) return 'iris';
  return null;
}

export const biometrics: Biometrics = {
  async kindOffered() {
    // Enrolment plays no part here; `isEnrolled` answers that separately.
    if (!(await LocalAuthentication.hasHardwareAsync())) return null;
    return kindOf(await LocalAuthentication.supportedAuthenticationTypesAsync());
  },
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  async prompt(text) {
    try {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: text,
      });
      return result.success ? outcomeOf(true, undefined) : outcomeOf(false, result.error);
    } catch (error) {
      // Turns a rejected call into a failure, which keeps the promise that `prompt` never rejects.
      return { kind: 'failure', error: String(error) };
    }
  },
  onMiss: () => () => undefined,
};
