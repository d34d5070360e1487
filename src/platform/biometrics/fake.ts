import { registerFakeReset } from '../fakeRegistry';
import type { BiometricOutcome, Biometrics, BiometryKind } from './types';

export type { BiometricOutcome, Biometrics, BiometryKind } from './types';

export interface FakeBiometricFacts {
  /** The kind offered; an Error makes the question fail. */
  kind: BiometryKind | null | Error;
  hardware: boolean;
  enrolled: boolean;
}

const defaults: FakeBiometricFacts = { kind: 'fingerprint', hardware: true, enrolled: true };

/** Tests play the phone's biometrics through these; every test starts from the defaults. */
export const biometricFacts: FakeBiometricFacts = { ...defaults };

const missListeners = new Set<() => void>();
let pending: ((outcome: BiometricOutcome) => void) | null = null;
export const prompts: string[] = [];

/** Ends the running prompt with this outcome. */
export function answerPrompt(outcome: BiometricOutcome): void {
  const answer = pending;
  pending = null;
  if (answer === null) throw new Error('No biometric prompt is running');
  answer(outcome);
}

/** Plays a finger or face that the running prompt did not recognise. */
export function missOnce(): void {
  for (const listener of [...missListeners]) listener();
}

export function promptRunning(): boolean {
  return pending !== null;
}

export const biometrics: Biometrics = {
  async kindOffered() {
    if (biometricFacts.kind instanceof Error) throw biometricFacts.kind;
    return biometricFacts.kind;
  },
  hasHardware: async () => biometricFacts.hardware,
  isEnrolled: async () => biometricFacts.enrolled,
  prompt(text) {
    prompts.push(text);
    return new Promise((resolve) => {
      pending = resolve;
    });
  },
  onMiss(listener) {
    missListeners.add(listener);
    return () => missListeners.delete(listener);
  },
};

registerFakeReset(() => {
  Object.assign(biometricFacts, defaults);
  missListeners.clear();
  pending = null;
  prompts.length = 0;
});
