import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { hasCamera } from '../imagePicker/cameraDevices.web';
import { CameraSquare, Notice } from './CameraSquare';
import type { QrScanner, QrScannerViewProps } from './types';

export type { QrScanner, QrScannerTexts, QrScannerViewProps } from './types';

// Where the browser has no barcode reader of its own, the camera library reads frames with a
// WebAssembly reader; the export ships it, since it would otherwise come from a CDN.
const READER_FILE = 'zxing_reader.wasm';

let readerPrepared: Promise<void> | null = null;

/**
 * Points the reader at the shipped file before the camera first reads. Its library is loaded
 * with the same import as the camera library's own, so that the export keeps it in one chunk
 * of its own rather than in the start-up script. A failed load is tried again next time; the
 * camera then shows as before and reads with what the browser has.
 */
function prepareReader(): Promise<void> {
  readerPrepared ??= import('barcode-detector').then(
    ({ prepareZXingModule }) => {
      prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) =>
            path.endsWith('.wasm') ? `/${READER_FILE}` : prefix + path,
        },
      });
    },
    () => {
      readerPrepared = null;
    },
  );
  return readerPrepared;
}

function BrowserScanner(props: QrScannerViewProps) {
  const [camera, setCamera] = useState<boolean | null>(null);
  useEffect(() => {
    let current = true;
    void Promise.all([hasCamera(), prepareReader()]).then(([found]) => {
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
