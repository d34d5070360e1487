import { settings } from '@/core/settings';

/** The width in pixels of the previews asked for. */
const PREVIEW_SIZE = 720;

/**
 * The address of the preview picture of a file, from the thumbnail service; null when the build
 * names no service, so that the bubble shows the file without a preview.
 */
export function thumbnailAddress(
  fileUrl: string,
  service: Pick<typeof settings, 'thumbnailServiceAddress' | 'thumbnailServiceToken'> = settings,
): string | null {
  const { thumbnailServiceAddress: origin, thumbnailServiceToken: token } = service;
  if (origin === '' || token === '') return null;
  const query = `token=${encodeURIComponent(token)}&url=${encodeURIComponent(fileUrl)}&size=${PREVIEW_SIZE}`;
  return `${origin.replace(/\/+$/, '')}/v1/jpg?${query}`;
}
