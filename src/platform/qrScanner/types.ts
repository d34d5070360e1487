import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface QrScannerTexts {
  /** Shown in the camera's place when the user refused the camera. */
  readonly denied: string;
  /** Shown in the camera's place where this device cannot scan at all. */
  readonly unavailable: string;
}

export interface QrScannerViewProps {
  /**
   * Whether codes are read. After each code the view reads no other until this has been false
   * and is true again, however quickly the camera reports the next ones.
   */
  active: boolean;
  /** The text of a QR code read. */
  onCode(text: string): void;
  texts: QrScannerTexts;
  style?: StyleProp<ViewStyle>;
}

export interface QrScanner {
  readonly View: ComponentType<QrScannerViewProps>;
}
