import { chooseFile } from '../documentPicker/chooseFile.web';
import type { ImagePickerModule, PhotoRequest, PickOutcome } from './types';

export type { CameraPermission, ImagePickerModule, PhotoRequest, PickOutcome } from './types';

function toBlob(canvas: HTMLCanvasElement, quality: number): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
}

/** Scales a larger picture down in a canvas; one the browser cannot decode is kept as it is. */
async function fitWithin(outcome: PickOutcome, request: PhotoRequest): Promise<PickOutcome> {
  if (outcome.kind !== 'picked' || !outcome.file) return outcome;
  try {
    const bitmap = await createImageBitmap(outcome.file);
    const scale = Math.min(request.maxWidth / bitmap.width, request.maxHeight / bitmap.height);
    if (!(scale < 1)) return outcome;
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(bitmap.width * scale);
    canvas.height = Math.round(bitmap.height * scale);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const blob = await toBlob(canvas, request.quality);
    if (!blob) return outcome;
    const name = (outcome.name ?? 'image').replace(/\.[^./]*$/, '') + '.jpg';
    const file = new File([blob], name, { type: 'image/jpeg' });
    return { kind: 'picked', uri: URL.createObjectURL(file), type: 'image/jpeg', name, file };
  } catch {
    return outcome;
  }
}

// The browser asks for the camera itself, so there is no permission for the app to check.
export const imagePicker: ImagePickerModule = {
  ensureCameraPermission: async () => 'granted',
  takePhoto: async (request) =>
    fitWithin(await chooseFile({ accept: 'image/*', capture: true }), request),
  pickFromLibrary: async (request) => fitWithin(await chooseFile({ accept: 'image/*' }), request),
};
