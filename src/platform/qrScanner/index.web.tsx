import { prepareZXingModule } from 'barcode-detector/ponyfill';
import { CameraSquare, Notice } from './CameraSquare';
import type { QrScanner, QrScannerViewProps } from './types';

export type { QrScanner, QrScannerTexts, QrScannerViewProps } from './types';

// Where the browser has no barcode reader of its own, the camera library reads frames with a
// WebAssembly reader; the export ships it, since it would otherwise come from a CDN.
const READER_FILE = 'zxing_reader.wasm';
prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? `/${READER_FILE}` : prefix + path,
  },
});

function canUseCamera(): boolean {
  return (
    typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function'
  );
}

function BrowserScanner(props: QrScannerViewProps) {
  if (!canUseCamera()) {
    return <Notice text={props.texts.unavailable} style={props.style} />;
  }
  return <CameraSquare {...props} />;
}

export const qrScanner: QrScanner = { View: BrowserScanner };
