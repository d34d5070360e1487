import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { IconProps } from './types';

export type { IconName, IconProps } from './types';
export { isIconName } from './glyphs';

/** A glyph of the app's icon font; decorative, so screen readers skip it. */
export function Icon(props: IconProps) {
  return <MaterialIcons {...props} accessibilityElementsHidden importantForAccessibility="no" />;
}
