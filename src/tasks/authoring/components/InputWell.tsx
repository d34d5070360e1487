/*
 * Draws one line of text in a rounded box, with an optional label before it and an optional extra
 * element and icon after it. Without `onPress` the box is returned as a plain view, so controls
 * put in through `after` remain buttons of their own; with it the box is wrapped in a single
 * button that carries the accessible name.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';

export interface InputWellProps {
  /** An absent or empty text counts as no value: the placeholder shows. */
  value?: string;
  placeholder?: string;
  label?: string;
  /** Makes the whole field a button. */
  onPress?: () => void;
  /**
   * Called during each render; its result stands between the text and the icon.
   */
  after?: () => ReactNode;
  icon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const FADED = 'rgba(255,255,255,0.5)';

/** A read-only field showing a value or a placeholder; a tap opens its picker. */
export function InputWell({
  value,
  placeholder,
  label,
  onPress,
  after,
  icon,
  style,
  innerStyle,
  testID,
}: InputWellProps) {
  const hasValue = value !== undefined && value !== '';
  // The test id sits on the outermost element alone: here for a plain field, on the Pressable for
  // a button.
  const field = (
    <View testID={onPress === undefined ? testID : undefined} style={[styles.well, style]}>
      <View style={[styles.inner, innerStyle]}>
        {label !== undefined ? (
          <Text numberOfLines={1} style={styles.label}>
            {label}
          </Text>
        ) : null}
        <Text numberOfLines={1} style={[styles.value, { color: hasValue ? '#ffffff' : FADED }]}>
          {hasValue ? value : placeholder}
        </Text>
      </View>
      {after?.()}
      {icon !== undefined ? <Image source={icon} style={styles.icon} accessible={false} /> : null}
    </View>
  );
  if (onPress === undefined) return field;
  // Label, or else placeholder, then the value: placeholder 'Start' with value '09:00' reads
  // 'Start, 09:00', and 'Start' alone while empty.
  const name = [label ?? placeholder, hasValue ? value : undefined]
    .filter((part) => part !== undefined && part !== '')
    .join(', ');
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={name}
      onPress={onPress}
      style={styles.touchable}
    >
      {field}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchable: { flex: 1 },
  well: {
    height: 46,
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.1)',
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  inner: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { color: FADED, marginRight: 10, fontSize: 15 },
  value: { fontWeight: 'bold', fontSize: 15 },
  icon: { width: 24, height: 24, tintColor: '#ffffff' },
});
