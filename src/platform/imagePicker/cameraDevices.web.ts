/** The browser's media devices; absent where the page may not use them (an insecure page). */
export function browserMediaDevices(): MediaDevices | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
}

/** Whether the browser can film at all: camera access and at least one camera. */
export async function hasCamera(media = browserMediaDevices()): Promise<boolean> {
  if (typeof media?.getUserMedia !== 'function') return false;
  try {
    const devices = await media.enumerateDevices();
    return devices.some((device) => device.kind === 'videoinput');
  } catch {
    return false;
  }
}

/**
 * Keeps the answer of `hasCamera` at hand, so that a sheet drawn at once knows whether to offer
 * the camera: asked when made and again whenever the browser's devices change, the last answer
 * to the newest question counting.
 */
export function watchForCamera(media = browserMediaDevices()): () => boolean {
  let found = false;
  let asked = 0;
  const look = () => {
    const question = ++asked;
    void hasCamera(media).then((answer) => {
      if (question === asked) found = answer;
    });
  };
  look();
  media?.addEventListener?.('devicechange', look);
  return () => found;
}
