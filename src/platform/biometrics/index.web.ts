import type { Biometrics } from './types';

export type { BiometricOutcome, Biometrics, BiometryKind } from './types';

// Browsers offer the app no biometrics: a lock left on from elsewhere takes the road of a phone
// without them.
export const biometrics: Biometrics = {
  kindOffered: async () => null,
  hasHardware: async () => false,
  isEnrolled: async () => false,
  prompt: async () => ({ kind: 'unavailable', error: 'not_available' }),
  onMiss: () => () => undefined,
};
