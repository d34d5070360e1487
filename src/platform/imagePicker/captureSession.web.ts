import { browserMediaDevices } from './cameraDevices.web';
import { drawAsJpeg } from './jpegDrawing.web';
import type { CameraTexts, PhotoRequest, PickOutcome } from './types';

/** A photo being taken: the camera's picture in the capture view, until it is shot or cancelled. */
export interface CaptureSession {
  readonly stream: MediaStream;
  readonly texts: CameraTexts;
  /** Takes the frame that the video shows now. */
  shoot(video: HTMLVideoElement): void;
  cancel(): void;
}

let current: CaptureSession | null = null;
const listeners = new Set<() => void>();

function showSession(session: CaptureSession | null): void {
  current = session;
  for (const listener of listeners) listener();
}

export const currentCapture = (): CaptureSession | null => current;

export function subscribeCapture(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// The user's no, or a setting of the page or the browser that forbids the camera.
const refusals = new Set(['NotAllowedError', 'SecurityError']);

const nameOf = (error: unknown): string =>
  typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : '';
const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

async function photoOf(video: HTMLVideoElement, request: PhotoRequest): Promise<PickOutcome> {
  try {
    const photo = await drawAsJpeg(video, video.videoWidth, video.videoHeight, request);
    return { kind: 'picked', uri: URL.createObjectURL(photo), type: 'image/jpeg', file: photo };
  } catch (error) {
    return { kind: 'error', message: `The photo could not be taken: ${messageOf(error)}` };
  }
}

/**
 * Takes a photo through the browser's camera, in the app's capture view. The camera is switched
 * off again however the view ends: shot, cancelled, or failed.
 */
export async function takeBrowserPhoto(
  request: PhotoRequest,
  texts: CameraTexts,
  media = browserMediaDevices(),
): Promise<PickOutcome> {
  if (typeof media?.getUserMedia !== 'function') {
    return { kind: 'error', message: 'The browser offers no camera' };
  }
  let stream: MediaStream;
  try {
    stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
  } catch (error) {
    if (refusals.has(nameOf(error))) return { kind: 'refused' };
    return { kind: 'error', message: `The camera could not be started: ${messageOf(error)}` };
  }
  // One capture view at a time: one left open would keep its camera on.
  current?.cancel();
  let session: CaptureSession | undefined;
  try {
    return await new Promise<PickOutcome>((resolve) => {
      let answered = false;
      session = {
        stream,
        texts,
        shoot: (video) => {
          if (answered) return;
          answered = true;
          resolve(photoOf(video, request));
        },
        cancel: () => {
          if (answered) return;
          answered = true;
          resolve({ kind: 'cancelled' });
        },
      };
      showSession(session);
    });
  } finally {
    for (const track of stream.getTracks()) track.stop();
    if (current === session) showSession(null);
  }
}
