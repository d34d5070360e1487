/*
 * Draws a title and value line within the shared row geometry, and makes it a button across the
 * full width once a press handler is given. The content is built once and placed in a Pressable or
 * a plain View with the same style, so both forms are laid out alike.
 */
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';

import { rowBorder, rowStyles, rowText } from './rowStyles';

export interface ValueRowProps extends ViewProps {
  value: string;
  title?: string;
  onPress?: () => void;
  borderBottom?: boolean;
}

/** A form row with a title at the start and its value at the end. */
export function ValueRow({
  value,
  title,
  onPress,
  borderBottom = true,
  style,
  ...viewProps
}: ValueRowProps) {
  const content = (
    <>
      {title ? (
        <Text numberOfLines={1} style={[rowText(), styles.title]}>
          {title}
        </Text>
      ) : null}
      <Text style={[rowText(), styles.value, { color: Theme.colors.text }]}>{value}</Text>
    </>
  );
  // The caller's `style` comes last, so it overrides the margins and border set before it.
  return (
    <View
      {...viewProps}
      style={[rowStyles.row, rowBorder(), !borderBottom && rowStyles.noBorder, style]}
    >
      {onPress ? (
        <Pressable
          onPress={onPress}
          role="button"
          aria-label={title ? `${title}: ${value}` : value}
          style={rowStyles.content}
        >
          {content}
        </Pressable>
      ) : (
        <View style={rowStyles.content}>{content}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginEnd: 5 },
  value: { flexShrink: 1, textAlign: 'right' },
});
