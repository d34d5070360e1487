/*
 * Shows the back camera once permission is granted, and until then an empty box or a notice in its
 * place. The permission state and a mount failure decide what is drawn, while codes pass through
 * the latch before they reach `onCode`.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useOneCodeAtATime } from './latch';
import type { QrScannerViewProps } from './types';

/** A sentence in the camera's place. */
export function Notice({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[style, styles.notice]}>
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );
}

/** The camera in a square reading QR codes only, without sound; the permission asked first. */
export function CameraSquare({ active, onCode, texts, style }: QrScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const [failed, setFailed] = useState(false);
  const read = useOneCodeAtATime(active, onCode);

  useEffect(() => {
    // Asks only while the system still allows the question; the answer changes `permission`, which
    // draws the view again.
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  // A mount failure holds until the component is mounted anew, as nothing sets `failed` back.
  if (failed) return <Notice text={texts.unavailable} style={style} />;
  // Permission is null until its state has loaded, so the box stays empty rather than telling of a
  // refusal.
  if (!permission) return <View style={[style, styles.notice]} />;
  if (!permission.granted) {
    return permission.canAskAgain ? (
      <View style={[style, styles.notice]} />
    ) : (
      <Notice text={texts.denied} style={style} />
    );
  }
  return (
    <CameraView
      style={style}
      facing="back"
      mute
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={active ? (result) => read(result.data) : undefined}
      onMountError={() => setFailed(true)}
    />
  );
}

const styles = StyleSheet.create({
  notice: {
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  noticeText: { color: '#ffffff', fontSize: 16, textAlign: 'center' },
});
