import { Image, StyleSheet, View, type ImageSourcePropType, type ViewProps } from 'react-native';

import { AppStyle, color as palette } from '@/components/theme';

import { DEFAULT_DIAMETER, PulseAnimation } from './PulseAnimation';

const mailbox: ImageSourcePropType = require('@/assets/images/emoji/mailbox.png');

export interface MailboxIllustrationProps extends ViewProps {
  color: string;
}

/** The mailbox on a white disc, with rings pulsing out behind it. */
export function MailboxIllustration({ color, style, ...viewProps }: MailboxIllustrationProps) {
  const { width } = AppStyle.window;
  const space = width <= 330 ? 40 : 64;
  // The rings' square is centred on the screen: no wider than it, or the screen scrolls sideways.
  const diameter = Math.min(DEFAULT_DIAMETER, width);
  return (
    <View {...viewProps} style={[styles.outer, style]}>
      <PulseAnimation color={color} diameter={diameter} style={{ paddingVertical: space }}>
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
