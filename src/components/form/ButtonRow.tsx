import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
} from 'react-native';

import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { Localizer } from '@/core/localization';

import { openLink } from '../links/openLink';
import { rowBorder, rowStyles, rowText } from './rowStyles';

export interface ButtonRowProps extends ViewProps {
  children: ReactNode;
  onPress?: () => void;
  /** Opened with the phone's URL opener when the row has no `onPress`: a web page, mail or call. */
  href?: string;
  before?: () => ReactNode;
  after?: () => ReactNode;
  textStyle?: StyleProp<TextStyle>;
  chevron?: boolean;
  borderBottom?: boolean;
  numberOfLines?: number;
}

/** A pressable form row: a text with optional parts before and after it, and a chevron. */
export function ButtonRow({
  children,
  onPress,
  href,
  before,
  after,
  textStyle,
  chevron = true,
  borderBottom = true,
  numberOfLines = 1,
  style,
  ...viewProps
}: ButtonRowProps) {
  const press = () => {
    if (onPress) onPress();
    else if (href) void openLink(href);
  };
  return (
    <View
      {...viewProps}
      style={[rowStyles.row, rowBorder(), !borderBottom && rowStyles.noBorder, style]}
    >
      {/* Named by all it shows: what stands before and after the text is part of the row. */}
      <Pressable
        onPress={press}
        role={href && !onPress ? 'link' : 'button'}
        style={({ pressed }) => [
          rowStyles.content,
          pressed && { backgroundColor: Theme.colors.border },
        ]}
      >
        {before?.()}
        <Text
          numberOfLines={numberOfLines}
          style={[rowText(), styles.text, before ? styles.afterBefore : null, textStyle]}
        >
          {children}
        </Text>
        {after?.()}
        {chevron ? (
          <Image
            testID={Localizer.rtl ? 'chevron-rtl' : 'chevron'}
            source={
              Localizer.rtl
                ? require('@/assets/images/common/chevronRightRtl.png')
                : require('@/assets/images/common/chevronRight.png')
            }
            style={[styles.chevron, { tintColor: Theme.colors.secondaryDim }]}
            resizeMode="contain"
          />
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1 },
  afterBefore: { marginStart: 16 },
  chevron: { width: 8, height: 18, marginTop: 1, marginStart: 6 },
});
