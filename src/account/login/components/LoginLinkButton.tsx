import {
  type AccessibilityActionEvent,
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { RoundIcon } from '@/components/avatar/RoundIcon';
import { Text } from '@/components/Text';
import { AppStyle } from '@/components/theme';

const arrowRightIcon: ImageSourcePropType = require('@/assets/images/login/arrowRightIcon.png');

export interface LoginLinkButtonProps {
  text: string;
  icon: ImageSourcePropType;
  color: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onLongPress?: () => void;
  /** What the long press does, offered to a screen reader as an action of its own. */
  longPressLabel?: string;
  testID?: string;
}

/** A link of the sign-in screen's bottom bar: tinted icon, bold text and an arrow. */
export function LoginLinkButton({
  text,
  icon,
  color,
  style,
  onPress,
  onLongPress,
  longPressLabel,
  testID,
}: LoginLinkButtonProps) {
  // The sign-in look's text colour is too faint for a link's words on its background.
  const textColor = AppStyle.color.text;
  // A screen reader cannot long-press; it lists the long press among the link's actions.
  const longPressAction =
    onLongPress && longPressLabel
      ? {
          accessibilityActions: [{ name: 'longpress', label: longPressLabel }],
          onAccessibilityAction: (event: AccessibilityActionEvent) => {
            if (event.nativeEvent.actionName === 'longpress') onLongPress();
          },
        }
      : {};
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={onPress}
      onLongPress={onLongPress}
      {...longPressAction}
      testID={testID}
      style={[styles.row, style]}
    >
      <RoundIcon icon={icon} tintColor={color} backgroundColor={`${color}38`} />
      <Text allowFontScaling={false} style={[styles.text, { color: textColor }]}>
        {text}
      </Text>
      <Image source={arrowRightIcon} style={[styles.arrow, { tintColor: textColor }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { flex: 1, marginHorizontal: 12, fontSize: 15, fontFamily: AppStyle.fontFamily.bold },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
});
