/*
 * Checks how a camera is found and the path of a photo from the request to its PickOutcome.
 * fakeMedia plays the browser's media devices and records whether the camera's tracks were
 * stopped. startPhoto renders CameraHost and then asks for a photo; the tests go on from there by
 * pressing buttons, sending a key or firing the video's event. Drawing is mocked, so a test that
 * shoots sets its result beforehand.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { CameraHost } from './CameraCapture.web';
import { hasCamera, watchForCamera } from './cameraDevices.web';
import { takeBrowserPhoto } from './captureSession.web';
import { drawAsJpeg } from './jpegDrawing.web';
import type { PickOutcome } from './types';

// Jest has no canvas: the drawing is the browser's, tested in Chromium.
jest.mock('./jpegDrawing.web', () => ({ drawAsJpeg: jest.fn() }));

/**
 * The tests find the view by these texts: the title labels the dialog, the other two name its
 * buttons.
 */
const texts = { title: 'Use camera', shutter: 'Choose an image', cancel: 'Cancel' };
const request = { maxWidth: 1024, maxHeight: 1024, quality: 0.7 };

/**
 * An ordinary Error under a browser error's name, which decides between 'refused' and 'error'
 * below.
 */
const domError = (name: string) => Object.assign(new Error(`${name} happened`), { name });

/** A browser's media devices listing `kinds`; its camera starts, or fails with `failure`. */
function fakeMedia(kinds: MediaDeviceKind[], failure?: Error) {
  // Two tracks, so that stopping just the first one does not pass for switching the camera off.
  const tracks = [{ stop: jest.fn() }, { stop: jest.fn() }];
  const events = new EventTarget();
  // Kept in an object so that `plugged` can swap the list after the fake has been handed out.
  const devices = { kinds };
  const media = {
    enumerateDevices: jest.fn(async () => devices.kinds.map((kind) => ({ kind }))),
    getUserMedia: jest.fn(async () => {
      if (failure) throw failure;
      return { getTracks: () => tracks };
    }),
    addEventListener: (type: string, listener: () => void) =>
      events.addEventListener(type, listener),
  };
  return {
    media: media as unknown as MediaDevices,
    getUserMedia: media.getUserMedia,
    tracks,
    plugged: (now: MediaDeviceKind[]) => {
      // The list changes before the event goes out, so a listener that asks again at once gets the
      // new devices.
      devices.kinds = now;
      events.dispatchEvent(new Event('devicechange'));
    },
    // Exactly one stop for each track: a track left running fails this, and so does one stopped
    // twice.
    stopped: () => tracks.every((track) => track.stop.mock.calls.length === 1),
  };
}

/**
 * An empty async act lets pending promises settle and applies the renders they cause.
 */
const flush = () => act(async () => {});

describe('whether the browser has a camera', () => {
  it.each<[string, MediaDevices | undefined, boolean]>([
    ['no media devices (an insecure page)', undefined, false],
    [
      'no camera access',
      { enumerateDevices: async () => [{ kind: 'videoinput' }] } as unknown as MediaDevices,
      false,
    ],
    ['only a microphone', fakeMedia(['audioinput']).media, false],
    ['a camera', fakeMedia(['audioinput', 'videoinput']).media, true],
    [
      'devices it will not list',
      {
        getUserMedia: jest.fn(),
        // A refused listing has to come out as false, not as a rejection of hasCamera.
        enumerateDevices: async () => Promise.reject(domError('NotAllowedError')),
      } as unknown as MediaDevices,
      false,
    ],
  ])('with %s: %s', async (_case, media, found) => {
    expect(await hasCamera(media)).toBe(found);
  });

  it('knows at once, and follows a camera plugged in and out', async () => {
    const browser = fakeMedia([]);
    const cameraFound = watchForCamera(browser.media);
    // The devices are listed through a promise, so the answer is read after a flush, here and
    // after each change.
    await flush();
    expect(cameraFound()).toBe(false);
    browser.plugged(['videoinput']);
    await flush();
    expect(cameraFound()).toBe(true);
    browser.plugged(['audioinput']);
    await flush();
    expect(cameraFound()).toBe(false);
  });
});

describe('taking a photo in the browser', () => {
  let page: EventTarget;
  beforeEach(() => {
    // The capture view listens to the page for the Escape key.
    page = new EventTarget();
    // Has to be in place before rendering, because the view adds its key listener to `document`
    // when it mounts.
    Object.assign(globalThis, { document: page });
    jest.mocked(drawAsJpeg).mockReset();
  });
  afterEach(() => {
    // The view lets go of the page when it goes.
    cleanup();
    // Comes after cleanup: the view's effect still calls document.removeEventListener while
    // unmounting.
    Reflect.deleteProperty(globalThis, 'document');
  });

  // Stands in for the video element: the size is what the frame is drawn at, and srcObject
  // receives the stream.
  const video = { videoWidth: 640, videoHeight: 480, srcObject: null };

  /** The app's root with the capture host, and a photo being taken through `media`. */
  async function startPhoto(media: MediaDevices) {
    render(<CameraHost />, {
      createNodeMock: (element) => (element.type === 'video' ? video : null),
    });
    const outcome: { value?: PickOutcome } = {};
    // The outcome is noted when it arrives and not awaited, since the photo stays pending until a
    // test presses something.
    const taking = takeBrowserPhoto(request, texts, media).then((value) => {
      outcome.value = value;
    });
    await flush();
    return { outcome, taking };
  }

  const shutter = () => screen.getByRole('button', { name: 'Choose an image' });

  it.each([
    ['refused by the user', domError('NotAllowedError'), { kind: 'refused' }],
    ['forbidden by the page', domError('SecurityError'), { kind: 'refused' }],
    [
      'in use elsewhere',
      domError('NotReadableError'),
      { kind: 'error', message: 'The camera could not be started: NotReadableError happened' },
    ],
  ])('a camera %s shows no view and tells why', async (_case, failure, expected) => {
    const { outcome } = await startPhoto(fakeMedia(['videoinput'], failure).media);
    expect(outcome.value).toEqual(expected);
    // The view is absent because no session is shown for a camera that did not start.
    expect(screen.queryByLabelText('Use camera')).toBeNull();
  });

  it('shows the camera, and cancelling switches it off and hands over nothing', async () => {
    const browser = fakeMedia(['videoinput']);
    const { outcome } = await startPhoto(browser.media);
    // A bare facingMode is a wish, not a demand: a device without a rear camera can still answer
    // with another one.
    expect(browser.getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: 'environment' },
      audio: false,
    });
    expect(screen.getByLabelText('Use camera')).toBeTruthy();
    expect(video.srcObject).not.toBeNull();
    expect(browser.stopped()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await flush();
    expect(outcome.value).toEqual({ kind: 'cancelled' });
    expect(browser.stopped()).toBe(true);
    expect(screen.queryByLabelText('Use camera')).toBeNull();
  });

  it('the Escape key cancels too', async () => {
    const browser = fakeMedia(['videoinput']);
    const { outcome } = await startPhoto(browser.media);
    // The key event does not pass through fireEvent, so act is needed for the view's removal to be
    // applied.
    await act(async () => {
      page.dispatchEvent(Object.assign(new Event('keydown'), { key: 'Escape' }));
    });
    expect(outcome.value).toEqual({ kind: 'cancelled' });
    expect(browser.stopped()).toBe(true);
  });

  it('takes the frame once the video plays, as a JPEG, and switches the camera off', async () => {
    const photo = new Blob(['jpeg'], { type: 'image/jpeg' });
    jest.mocked(drawAsJpeg).mockResolvedValue(photo);
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:photo');
    const browser = fakeMedia(['videoinput']);
    const { outcome } = await startPhoto(browser.media);
    // No metadata has arrived yet, so `ready` is still false.
    expect(shutter()).toBeDisabled();

    // The video is found by a prop that it alone carries in the view, then told that its metadata
    // is in.
    fireEvent(screen.UNSAFE_getByProps({ playsInline: true }), 'loadedMetadata');
    expect(shutter()).toBeEnabled();
    fireEvent.press(shutter());
    // A second press before the drawing has settled must not take a second photo; drawAsJpeg is
    // expected once.
    fireEvent.press(shutter());
    await flush();

    expect(drawAsJpeg).toHaveBeenCalledTimes(1);
    // The frame goes in at the video's own 640 by 480; the limits of 1024 and the quality travel
    // along in the request.
    expect(drawAsJpeg).toHaveBeenCalledWith(video, 640, 480, request);
    expect(outcome.value).toEqual({
      kind: 'picked',
      uri: 'blob:photo',
      type: 'image/jpeg',
      file: photo,
    });
    expect(browser.stopped()).toBe(true);
    expect(screen.queryByLabelText('Use camera')).toBeNull();
  });

  it('a frame the browser cannot draw is an error, and the camera goes off', async () => {
    jest.mocked(drawAsJpeg).mockRejectedValue(new Error('The picture has no size'));
    const browser = fakeMedia(['videoinput']);
    const { outcome } = await startPhoto(browser.media);
    fireEvent(screen.UNSAFE_getByProps({ playsInline: true }), 'loadedMetadata');
    fireEvent.press(shutter());
    await flush();
    // A failed drawing resolves the photo with an error that carries the drawing's own message; it
    // does not reject.
    expect(outcome.value).toEqual({
      kind: 'error',
      message: 'The photo could not be taken: The picture has no size',
    });
    // The tracks have to be stopped on the failing path as well, or the camera would stay on after
    // the error.
    expect(browser.stopped()).toBe(true);
  });
});
