import { chooseFile } from '../documentPicker/chooseFile.web';
import type { ImagePickerModule, PhotoRequest, PickOutcome } from './types';

export type { CameraPermission, ImagePickerModule, PhotoRequest, PickOutcome } from './types';

function toBlob(canvas: HTMLCanvasElement, quality: number): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
}

/**
 * Draws the picture anew as a JPEG, scaled down when it is larger than asked: uploads name and
 * type every picture as a JPEG, so its bytes must be one too. A picture that the browser cannot
 * decode cannot be sent as one, and is refused.
 */
async function asJpeg(outcome: PickOutcome, request: PhotoRequest): Promise<PickOutcome> {
  if (outcome.kind !== 'picked' || !outcome.file) return outcome;
  try {
    const bitmap = await createImageBitmap(outcome.file);
    const scale = Math.min(1, request.maxWidth / bitmap.width, request.maxHeight / bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The browser cannot draw the picture');
    // A JPEG has no transparency: transparent parts become white, not black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    bitmap.close();
    const blob = await toBlob(canvas, request.quality);
    if (!blob) throw new Error('The browser cannot encode the picture');
    const name = (outcome.name ?? 'image').replace(/\.[^./]*$/, '') + '.jpg';
    const file = new File([blob], name, { type: 'image/jpeg' });
    URL.revokeObjectURL(outcome.uri);
    return { kind: 'picked', uri: URL.createObjectURL(file), type: 'image/jpeg', name, file };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return { kind: 'error', message: `The picture could not be read: ${message}` };
  }
}

// The browser asks for the camera itself, so there is no permission for the app to check.
export const imagePicker: ImagePickerModule = {
  ensureCameraPermission: async () => 'granted',
  takePhoto: async (request) =>
    asJpeg(await chooseFile({ accept: 'image/*', capture: true }), request),
  pickFromLibrary: async (request) => asJpeg(await chooseFile({ accept: 'image/*' }), request),
};
