import { useImperativeHandle } from 'react';
import { Pressable } from 'react-native';

import { registerFakeReset } from '../fakeRegistry';
import type { SignatureCapture, SignatureCaptureViewProps } from './types';

export type { SignatureCapture, SignatureCaptureHandle, SignatureCaptureViewProps } from './types';
export { SIGNATURE_MAX_SIZE } from './types';
export { withoutDataPrefix } from './encoded';

/** A tiny PNG, what the fake view "draws". */
export const FAKE_SIGNATURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * A signature view for tests: a press on it (testID "signature-canvas") is a stroke, a save
 * delivers `fakeSignature.encoded` a moment later, as a real view does, or finds nothing drawn
 * while `empty` holds. `available` false plays a device without a capture view.
 */
export const fakeSignature = { encoded: FAKE_SIGNATURE, saves: 0, resets: 0, empty: false };

const deviceSupport = { available: true };

function FakeSignatureView({
  onBegin,
  onSaved,
  onEmpty,
  label,
  style,
  ref,
}: SignatureCaptureViewProps) {
  useImperativeHandle(ref, () => ({
    save: () => {
      fakeSignature.saves += 1;
      void Promise.resolve().then(() =>
        fakeSignature.empty ? onEmpty() : onSaved(fakeSignature.encoded),
      );
    },
    reset: () => {
      fakeSignature.resets += 1;
    },
  }));
  return (
    <Pressable
      testID="signature-canvas"
      accessibilityLabel={label}
      onPress={onBegin}
      style={style}
    />
  );
}

export const signatureCapture: SignatureCapture = {
  get available() {
    return deviceSupport.available;
  },
  sideways: true,
  View: FakeSignatureView,
};

/** Plays a device with or without a capture view. */
export function setSignatureAvailable(available: boolean): void {
  deviceSupport.available = available;
}

registerFakeReset(() => {
  deviceSupport.available = true;
  fakeSignature.encoded = FAKE_SIGNATURE;
  fakeSignature.saves = 0;
  fakeSignature.resets = 0;
  fakeSignature.empty = false;
});
