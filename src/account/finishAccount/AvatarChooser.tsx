/*
 * Draws a round avatar button that keeps no state of its own: the picture comes in as `avatar` and
 * a press goes out through `onPress`. A newly chosen picture therefore shows only once the owner
 * passes its address back in.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/core/localization';
import { Text } from '@/components/Text';
import { AppStyle, color } from '@/components/theme';

const imageIcon: ImageSourcePropType = require('@/assets/images/login/imageIcon.png');

export interface AvatarChooserProps {
  onPress: () => void;
  /**
   * Null, undefined and an empty string all show the invitation.
   */
  avatar?: string | null;
  /**
   * Applied after the circle, so it can override the button's size; the picture inside keeps the
   * computed one.
   */
  style?: StyleProp<ViewStyle>;
}

/** The round button that shows the chosen picture, or invites the user to choose one. */
export function AvatarChooser({ onPress, avatar, style }: AvatarChooserProps) {
  const size = AppStyle.window.width <= 350 ? 100 : 136;
  // Half the width as radius makes the square a circle: 136 gives 68.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // Also the accessible name, so the button keeps one when the picture replaces the text.
  const label = translate('onboarding.choose-image');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID="avatar-chooser"
      style={[styles.button, circle, style]}
    >
      {avatar ? (
        <Image
          testID="avatar-chosen"
          source={{ uri: avatar }}
          style={[StyleSheet.absoluteFill, circle]}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <>
          <Image source={imageIcon} style={styles.icon} />
          <Text allowFontScaling={false} style={styles.label}>
            {label}
          </Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 3,
    borderColor: color.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 32, height: 32, resizeMode: 'contain', marginBottom: 6 },
  label: { fontFamily: AppStyle.fontFamily.bold, fontSize: 13, textAlign: 'center' },
});
