/*
 * Draws one line of the notifications tester from its props alone; the caller decides when the
 * check runs and how it ended.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { color as palette, Theme } from '@/components/theme';
import { Icon, type IconName } from '@/platform/icons';

export interface DiagnosticRowProps {
  children: string;
  icon: IconName;
  /**
   * Has no effect while `loading` is set, as the spinner then stands in for the icon.
   */
  color?: string;
  loading?: boolean;
  /** What a screen reader hears after the label: the check's outcome. */
  stateLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** One check: a spinner while it runs, then its mark, and its label. */
export function DiagnosticRow({
  children,
  icon,
  color = palette.blue,
  loading = false,
  stateLabel,
  style,
}: DiagnosticRowProps) {
  // `accessible` makes the row one element for a screen reader, read as for example "Test
  // notificatie: bezig". Without a `stateLabel` it reads the label alone.
  return (
    <View
      style={[styles.row, { borderBottomColor: Theme.colors.formBorder }, style]}
      accessible
      accessibilityLabel={stateLabel ? `${children}: ${stateLabel}` : children}
      accessibilityState={{ busy: loading }}
    >
      {loading ? (
        <ActivityIndicator style={styles.mark} size="small" />
      ) : (
        <Icon name={icon} size={24} color={color} />
      )}
      <Text numberOfLines={1} style={[styles.label, { color: Theme.colors.text }]}>
        {children}
      </Text>
    </View>
  );
}

/**
 * The spinner's 24 by 24 equals the icon's size, so the label does not shift when a check ends.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginStart: 24,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  mark: { width: 24, height: 24 },
  label: { fontSize: 16, marginStart: 10 },
});
