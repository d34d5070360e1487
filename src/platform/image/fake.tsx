import { Image } from 'react-native';

import type { WebPictureProps } from './types';
import { isWebPictureAddress } from './webAddress';

export type { WebPictureProps } from './types';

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
