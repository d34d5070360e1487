import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface WebPictureProps {
  /** The picture's address; anything but a web address draws nothing. */
  readonly uri: string | null | undefined;
  readonly style?: StyleProp<ImageStyle>;
  /** How the picture fills its box: "cover" crops, "contain" fits it whole. */
  readonly fit?: 'cover' | 'contain';
  /** A picture of the app's own, shown until the web picture has loaded. */
  readonly placeholder?: ImageSourcePropType;
  /** What a screen reader says; a picture without one is decoration and is skipped. */
  readonly accessibilityLabel?: string;
}
