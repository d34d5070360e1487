import { ActivityIndicator, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ArrowButton } from '@/components';
import { deviceInfo } from '@/platform/device';

export interface ActionBarProps {
  label: string;
  /** Drawn at full strength; the button stays pressable otherwise, its action tests itself. */
  ready: boolean;
  /** A spinner takes the button's place. */
  busy?: boolean;
  icon?: ImageSourcePropType;
  /** The button's fill: white unless given. */
  color?: string;
  textColor?: string;
  onPress(): void;
  testID?: string;
}

/** The bottom bar of the authoring screens with their one button. */
export function ActionBar({
  label,
  ready,
  busy,
  icon,
  color,
  textColor,
  onPress,
  testID,
}: ActionBarProps) {
  return (
    <View style={[styles.bar, deviceInfo.isIphoneXFamily() && styles.notched]}>
      {busy ? (
        <ActivityIndicator accessibilityLabel={label} color={color ?? '#ffffff'} />
      ) : (
        <ArrowButton
          testID={testID}
          aria-label={label}
          aria-disabled={!ready}
          icon={icon}
          textColor={textColor}
          onPress={onPress}
          style={[{ opacity: ready ? 1 : 0.5 }, color !== undefined && { backgroundColor: color }]}
        >
          {label}
        </ArrowButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 82, alignItems: 'center', justifyContent: 'center' },
  notched: { marginBottom: 16 },
});
