/*
 * Plays a QR scanner without a camera. The mounted view leaves its latched reader in `current` and
 * `scan` calls it, so a played code meets the same latch as a real one; with no view mounted, a
 * scan does nothing.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { registerFakeReset } from '../fakeRegistry';
import { useOneCodeAtATime } from './latch';
import type { QrScanner, QrScannerViewProps } from './types';

export type { QrScanner, QrScannerTexts, QrScannerViewProps } from './types';

/** A scanner for tests: `scan` plays the camera seeing a code, as often as a test likes. */
export const fakeQrScanner = {
  permission: 'granted' as 'granted' | 'denied',
  /** Codes the screen was handed. */
  read: [] as string[],
  scan(text: string): void {
    current?.(text);
  },
};

let current: ((text: string) => void) | null = null;

function FakeQrScanner({ active, onCode, texts, style }: QrScannerViewProps) {
  // Records a code only once the latch lets it through: two scans while `active` stays true add
  // one entry.
  const read = useOneCodeAtATime(active, (text) => {
    fakeQrScanner.read.push(text);
    onCode(text);
  });
  useEffect(() => {
    current = read;
    return () => {
      current = null;
    };
  }, [read]);
  return (
    <View testID="qr-scanner" style={style}>
      {fakeQrScanner.permission === 'denied' ? <Text>{texts.denied}</Text> : null}
    </View>
  );
}

export const qrScanner: QrScanner = { View: FakeQrScanner };

registerFakeReset(() => {
  fakeQrScanner.permission = 'granted';
  fakeQrScanner.read = [];
  current = null;
});
