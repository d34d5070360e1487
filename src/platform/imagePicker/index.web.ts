import { chooseFile } from '../documentPicker/chooseFile.web';
import { watchForCamera } from './cameraDevices.web';
import { takeBrowserPhoto } from './captureSession.web';
import { drawAsJpeg } from './jpegDrawing.web';
import type { ImagePickerModule, PhotoRequest, PickOutcome } from './types';

export type * from './types';
export { CameraHost } from './CameraCapture.web';

/**
 * Draws the picture anew as a JPEG, scaled down when it is larger than asked: uploads name and
 * type every picture as a JPEG, so its bytes must be one too. A picture that the browser cannot
 * decode cannot be sent as one, and is refused.
 */
async function asJpeg(outcome: PickOutcome, request: PhotoRequest): Promise<PickOutcome> {
  if (outcome.kind !== 'picked' || !outcome.file) return outcome;
  try {
    const bitmap = await createImageBitmap(outcome.file);
    const blob = await drawAsJpeg(bitmap, bitmap.width, bitmap.height, request).finally(() =>
      bitmap.close(),
    );
    const name = (outcome.name ?? 'image').replace(/\.[^./]*$/, '') + '.jpg';
    const file = new File([blob], name, { type: 'image/jpeg' });
    URL.revokeObjectURL(outcome.uri);
    return { kind: 'picked', uri: URL.createObjectURL(file), type: 'image/jpeg', name, file };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return { kind: 'error', message: `The picture could not be read: ${message}` };
  }
}

const cameraFound = watchForCamera();

// The browser asks for the camera itself, so there is no permission for the app to check.
export const imagePicker: ImagePickerModule = {
  ensureCameraPermission: async () => 'granted',
  hasCamera: cameraFound,
  takePhoto: (request, texts) => takeBrowserPhoto(request, texts),
  pickFromLibrary: async (request) => asJpeg(await chooseFile({ accept: 'image/*' }), request),
};
