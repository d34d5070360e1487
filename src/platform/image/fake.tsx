import { Image } from 'react-native';

import type { WebPictureProps } from './types';
import { isWebPictureAddress } from './webAddress';

export type { WebPictureProps } from './types';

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
