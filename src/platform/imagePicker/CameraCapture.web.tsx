/*
 * Shows the browser's live camera over the app for as long as a capture session exists. CameraHost
 * follows the session held in captureSession.web, so the view comes and goes with it. CaptureView
 * feeds the session's stream to a video element and reports back through the session alone, by
 * handing it that element to shoot or by cancelling.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Covered } from '../concealment/Covered';
import { currentCapture, subscribeCapture, type CaptureSession } from './captureSession.web';
import type { CameraHostProps } from './types';

/**
 * Draws the app, its `children`, and over it the browser's camera while a photo is taken; rendered
 * once, at the root. While the camera shows, the app under it is concealed.
 */
export function CameraHost({ children }: CameraHostProps) {
  // currentCapture has to return the same object until the session changes; a new one on each call
  // would make React render again without end.
  const session = useSyncExternalStore(subscribeCapture, currentCapture);
  return <Covered cover={session ? <CaptureView session={session} /> : null}>{children}</Covered>;
}

function CaptureView({ session }: { session: CaptureSession }) {
  const video = useRef<HTMLVideoElement>(null);
  const shutter = useRef<View>(null);
  const [ready, setReady] = useState(false);
  const { texts } = session;

  useEffect(() => {
    // A stream is not an address for `src`: it is assigned to the element's srcObject, once the
    // element is mounted and again if the stream changes.
    if (video.current) video.current.srcObject = session.stream;
  }, [session.stream]);

  useEffect(() => {
    const closeOnEscape = (event: Event) => {
      if ((event as KeyboardEvent).key === 'Escape') session.cancel();
    };
    // Listening on the document catches Escape wherever the focus is. The cleanup keeps a later
    // key press from cancelling a session that is over.
    document.addEventListener('keydown', closeOnEscape);
    return () => document.removeEventListener('keydown', closeOnEscape);
  }, [session]);

  useEffect(() => {
    // A disabled button cannot take the focus, so this waits for `ready` and does not run its
    // focus call on mounting.
    if (ready) shutter.current?.focus();
  }, [ready]);

  const shoot = () => {
    // A video's width and height are 0 until its metadata is in; the shutter stays disabled that
    // long, so the session gets an element with a frame size.
    if (video.current) session.shoot(video.current);
  };

  return (
    <View style={styles.backdrop}>
      <View style={styles.panel} role="dialog" aria-modal aria-label={texts.title}>
        <video
          ref={video}
          autoPlay
          muted
          playsInline
          aria-hidden
          onLoadedMetadata={() => setReady(true)}
          style={{ width: '100%', maxHeight: '60vh', backgroundColor: '#000000', display: 'block' }}
        />
        <View style={styles.controls}>
          <Pressable
            role="button"
            aria-label={texts.cancel}
            onPress={session.cancel}
            style={styles.cancel}
          >
            <Text style={styles.cancelText}>{texts.cancel}</Text>
          </Pressable>
          <Pressable
            ref={shutter}
            testID="camera-shutter"
            role="button"
            aria-label={texts.shutter}
            aria-disabled={!ready}
            disabled={!ready}
            onPress={shoot}
            style={[styles.shutter, !ready && styles.waiting]}
          >
            <View style={styles.shutterInner} />
          </Pressable>
          <View style={styles.cancel} />
        </View>
      </View>
    </View>
  );
}

/**
 * The controls row ends in an empty view with the `cancel` style. With space-between, the two
 * sides of at least 88 keep the shutter in the middle, as long as the cancel text fits in that
 * width.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 1000,
  },
  panel: {
    backgroundColor: '#000000',
    borderRadius: 12,
    overflow: 'hidden',
    width: '90%',
    maxWidth: 480,
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  cancel: { minWidth: 88, minHeight: 44, justifyContent: 'center' },
  cancelText: { color: '#ffffff', fontSize: 17 },
  shutter: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 4,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterInner: { width: 48, height: 48, borderRadius: 24, backgroundColor: '#ffffff' },
  waiting: { opacity: 0.4 },
});
