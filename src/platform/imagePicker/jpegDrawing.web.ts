import type { PhotoRequest } from './types';

/**
 * Draws a picture or a video frame anew as a JPEG, scaled down to fit the request. Rejects when
 * the source has no size yet or the browser cannot draw or encode it.
 */
export async function drawAsJpeg(
  source: CanvasImageSource,
  width: number,
  height: number,
  request: PhotoRequest,
): Promise<Blob> {
  if (!(width > 0 && height > 0)) throw new Error('The picture has no size');
  const scale = Math.min(1, request.maxWidth / width, request.maxHeight / height);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width * scale));
  canvas.height = Math.max(1, Math.round(height * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser cannot draw the picture');
  // A JPEG has no transparency: transparent parts become white, not black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(source, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', request.quality),
  );
  if (!blob) throw new Error('The browser cannot encode the picture');
  return blob;
}
