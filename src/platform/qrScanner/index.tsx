/*
 * Offers the camera square directly as the scanner's view.
 */
import { CameraSquare } from './CameraSquare';
import type { QrScanner } from './types';

export type { QrScanner, QrScannerTexts, QrScannerViewProps } from './types';

export const qrScanner: QrScanner = { View: CameraSquare };
