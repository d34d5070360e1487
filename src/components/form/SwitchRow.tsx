import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, View, type ViewProps } from 'react-native';

import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';

import { rowBorder, rowStyles, rowText } from './rowStyles';

export interface SwitchRowProps extends ViewProps {
  children?: ReactNode;
  value?: boolean;
  onChange?: (newValue: boolean) => void;
  disabled?: boolean;
}

/** A form row with a label and a switch; the caller keeps the value and redraws the row. */
export function SwitchRow({
  children,
  value = false,
  onChange,
  disabled = false,
  style,
  ...viewProps
}: SwitchRowProps) {
  const active = !disabled && onChange !== undefined;
  const toggle = () => {
    if (active) onChange(!value);
  };
  return (
    <View {...viewProps} style={[rowStyles.row, rowBorder(), style]}>
      <View style={[rowStyles.content, styles.content]}>
        {/* The switch itself carries the label for screen readers; the label is a larger target. */}
        <Pressable
          onPress={toggle}
          disabled={!active}
          accessible={false}
          importantForAccessibility="no"
          style={styles.label}
        >
          <Text numberOfLines={1} style={rowText()}>
            {children}
          </Text>
        </Pressable>
        <Switch
          value={value}
          onValueChange={toggle}
          disabled={!active}
          aria-label={typeof children === 'string' ? children : undefined}
          trackColor={{ true: Theme.colors.green }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 12 },
  label: { flex: 1, marginEnd: 12 },
});
