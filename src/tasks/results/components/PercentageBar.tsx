/*
 * Draws a share as a filled bar with its percentage, and announces it as a progress bar. The
 * formatted label is the one source for the text, the accessible name and the width of the fill.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { AppStyle, Theme } from '@/components/theme';

import { percentageLabel } from '../model/figures';

export interface PercentageBarProps {
  /** A share from 0 to 1. */
  value?: number;
  style?: StyleProp<ViewStyle>;
}

/** A framed bar filled to a share, with the share written over its start. */
export function PercentageBar({ value = 0, style }: PercentageBarProps) {
  // A share of two thirds gives "67%", which serves as a CSS-like width as it stands; `parseInt`
  // stops at the sign and yields 67 for the accessible value. The label turns white above 0.2,
  // where the green reaches under it, and stays grey up to and including 0.2.
  const label = percentageLabel(value);
  return (
    <View
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Number.parseInt(label, 10)}
      style={[styles.frame, style]}
    >
      <View
        style={[
          styles.fill,
          { width: label as `${number}%`, backgroundColor: AppStyle.color.green },
        ]}
      />
      <Text style={[styles.label, { color: value > 0.2 ? '#ffffff' : '#767676' }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#dddddd',
    backgroundColor: '#ffffff',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  label: { marginStart: 8, fontSize: 12, fontFamily: Theme.fontFamily.bold },
});
