import { Image } from 'react-native';

import { registerFakeReset } from '../fakeRegistry';
import type { ClearPictureCaches, WebPictureProps } from './types';
import { isWebPictureAddress } from './webAddress';

export type { ClearPictureCaches, WebPictureProps } from './types';

/** How often the picture caches were cleared, for tests to read. */
export const pictureCaches = { clears: 0 };

export const clearPictureCaches: ClearPictureCaches = async () => {
  pictureCaches.clears += 1;
};

registerFakeReset(() => {
  pictureCaches.clears = 0;
});

/** Draws the picture as a plain image; the placeholder stays out of the way. */
export function WebPicture({ uri, style, accessibilityLabel }: WebPictureProps) {
  if (!isWebPictureAddress(uri)) return null;
  return (
    <Image
      testID="web-picture"
      source={{ uri }}
      style={style}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
