import { Image } from 'expo-image';

import type { WebPictureProps } from './types';
import { isWebPictureAddress } from './webAddress';

export type { WebPictureProps } from './types';

/** A picture from the web, kept in the memory and disk caches and shown from them first. */
export function WebPicture({
  uri,
  style,
  fit = 'cover',
  placeholder,
  accessibilityLabel,
}: WebPictureProps) {
  if (!isWebPictureAddress(uri)) return null;
  return (
    <Image
      source={{ uri }}
      placeholder={placeholder}
      placeholderContentFit="cover"
      style={style}
      contentFit={fit}
      cachePolicy="memory-disk"
      accessible={accessibilityLabel !== undefined}
      // On the web the label becomes the picture's alternative text; an empty one marks a
      // picture without a label as decoration, which screen readers then pass over.
      accessibilityLabel={accessibilityLabel ?? ''}
    />
  );
}
