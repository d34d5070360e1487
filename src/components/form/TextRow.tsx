/*
 * Draws a single line of text in the shared form row layout, with nothing to press.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';

import { rowBorder, rowStyles } from './rowStyles';

export interface TextRowProps extends ViewProps {
  children: ReactNode;
}

/** A read-only form row. */
export function TextRow({ children, style, ...viewProps }: TextRowProps) {
  // Longer text is cut to one line. The secondary colour comes after the shared text style so that
  // it wins, and it is read from Theme on each render.
  return (
    <View {...viewProps} style={[rowStyles.row, rowBorder(), style]}>
      <View style={rowStyles.content}>
        <Text numberOfLines={1} style={[rowStyles.text, { color: Theme.colors.secondaryText }]}>
          {children}
        </Text>
      </View>
    </View>
  );
}
