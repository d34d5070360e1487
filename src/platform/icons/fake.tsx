import { View } from 'react-native';

import type { IconProps } from './types';

export type { IconName, IconProps } from './types';
export { isIconName } from './glyphs';

/** Stands in for a glyph; tests find it by `icon:<name>`. */
export function Icon({ name, size, style, testID }: IconProps) {
  return (
    <View
      testID={testID ?? `icon:${name}`}
      style={[{ width: size, height: size }, style]}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}
