import { Image, StyleSheet, View, type ImageSourcePropType, type ViewProps } from 'react-native';

import { AppStyle, color as palette } from '@/components/theme';

import { PulseAnimation } from './PulseAnimation';

const mailbox: ImageSourcePropType = require('@/assets/images/emoji/mailbox.png');

export interface MailboxIllustrationProps extends ViewProps {
  color: string;
}

/** The mailbox on a white disc, with rings pulsing out behind it. */
export function MailboxIllustration({ color, style, ...viewProps }: MailboxIllustrationProps) {
  const space = AppStyle.window.width <= 330 ? 40 : 64;
  return (
    <View {...viewProps} style={[styles.outer, style]}>
      <PulseAnimation color={color} style={{ paddingVertical: space }}>
        <View style={styles.disc}>
          <Image source={mailbox} style={styles.picture} accessibilityIgnoresInvertColors />
        </View>
      </PulseAnimation>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch' },
  disc: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 56, height: 56, resizeMode: 'contain' },
});
