import { prepareZXingModule } from 'barcode-detector/ponyfill';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { hasCamera } from '../imagePicker/cameraDevices.web';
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

function BrowserScanner(props: QrScannerViewProps) {
  const [camera, setCamera] = useState<boolean | null>(null);
  useEffect(() => {
    let current = true;
    void hasCamera().then((found) => {
      if (current) setCamera(found);
    });
    return () => {
      current = false;
    };
  }, []);
  if (camera === null) return <View style={props.style} />;
  if (!camera) return <Notice text={props.texts.unavailable} style={props.style} />;
  return <CameraSquare {...props} />;
}

export const qrScanner: QrScanner = { View: BrowserScanner };
