import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The largest side of a saved signature, in pixels; the aspect ratio is kept. */
export const SIGNATURE_MAX_SIZE = 400;

export interface SignatureCaptureHandle {
  /** Asks for the drawing; it comes through `onSaved`. */
  save(): void;
  /** Clears the drawing. */
  reset(): void;
}

export interface SignatureCaptureViewProps {
  /** The user started a stroke. */
  onBegin(): void;
  /** The drawing as a PNG in Base64, without any "data:" prefix. */
  onSaved(encoded: string): void;
  /** A save found nothing drawn. */
  onEmpty(): void;
  /** The text shown in the drawing area. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SignatureCaptureHandle>;
}

export interface SignatureCapture {
  /** Whether this device can capture a signature at all. */
  readonly available: boolean;
  /**
   * Whether the screen is laid out for a phone held sideways. A browser cannot be turned: there
   * the screen stands upright and the saved image is turned as a sideways phone's would be.
   */
  readonly sideways: boolean;
  readonly View: ComponentType<SignatureCaptureViewProps>;
}
