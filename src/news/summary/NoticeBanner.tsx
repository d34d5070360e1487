/*
 * Draws one notice as a row with two separate press targets: the icon with its texts, and the
 * close image. It holds no state, so hiding the row after onClose is up to the parent. The icon
 * and text styles are exported so that the counter rows of the summary look the same.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RoundIcon, TitleText } from '@/components';
import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';
import type { IconName } from '@/platform/icons';

export interface NoticeBannerProps {
  icon: IconName;
  title: string;
  text: string;
  /**
   * May be left out, as the permission notice does; the main part then still has the button role
   * but a press does nothing.
   */
  onPress?: () => void;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A notice row: a yellow glyph, a title and a text, and a close part at its end. */
export function NoticeBanner({ icon, title, text, onPress, onClose, style }: NoticeBannerProps) {
  const colors = Theme.colors;
  return (
    <View style={[styles.row, style]}>
      <Pressable
        role="button"
        accessibilityLabel={`${title}. ${text}`}
        onPress={onPress}
        style={styles.main}
      >
        <RoundIcon
          icon={icon}
          tintColor={colors.yellow}
          backgroundColor={colors.lightYellow}
          style={styles.icon}
        />
        <View style={styles.texts}>
          <TitleText style={styles.title}>{title}</TitleText>
          <Text style={[styles.text, { color: colors.text }]}>{text}</Text>
        </View>
      </Pressable>
      <Pressable
        role="button"
        accessibilityLabel={translate('common.close')}
        hitSlop={12}
        onPress={onClose}
        style={styles.close}
      >
        <Image
          source={require('@/assets/images/common/close.png')}
          style={[styles.closeIcon, { tintColor: colors.dim }]}
        />
      </Pressable>
    </View>
  );
}

/**
 * Has to stay above the styles below, which spread it while the module loads. The radius of 18 is
 * half of 36, which makes the icon a circle.
 */
export const summaryRowStyles = StyleSheet.create({
  icon: { width: 36, height: 36, borderRadius: 18, marginRight: 10 },
  title: { fontSize: 16, lineHeight: 19 },
  text: { fontSize: 14 },
});

/**
 * The close part measures 16 + 2 × 4 = 24, and its hitSlop of 12 on each side asks for a touch
 * area of 48.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
    paddingHorizontal: 16,
    paddingVertical: 9,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  close: { padding: 4, marginLeft: 8 },
  closeIcon: { width: 16, height: 16, resizeMode: 'contain' },
  ...summaryRowStyles,
});
