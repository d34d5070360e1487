import { useRef } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/Text';
import { AppStyle } from '@/components/theme';

import { CHOOSER_TAPS, showEnvironmentChooser } from '../environmentChooser';

export interface LoginTitleProps {
  children: string;
  style?: StyleProp<TextStyle>;
}

const NARROW_WINDOW = 375;
const LONG_TITLE = 20;

/** The title size: long titles shrink on narrow windows so that they keep to a few lines. */
export function loginTitleSize(text: string, windowWidth: number): number {
  return windowWidth < NARROW_WINDOW && text.length >= LONG_TITLE ? 28 : 54;
}

/** The big title of the sign-in screens; every tenth press on it opens the environment chooser. */
export function LoginTitle({ children, style }: LoginTitleProps) {
  const tapCounter = useRef(0);

  const tap = () => {
    tapCounter.current += 1;
    if (tapCounter.current < CHOOSER_TAPS) return;
    tapCounter.current = 0;
    showEnvironmentChooser().catch((error: unknown) => {
      console.warn('[Login] The environment chooser could not open', error);
    });
  };

  return (
    <Text
      accessibilityRole="header"
      allowFontScaling={false}
      onPress={tap}
      style={[
        styles.title,
        {
          color: AppStyle.get('login').titleColor,
          fontSize: loginTitleSize(children, AppStyle.window.width),
        },
        style,
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: AppStyle.fontFamily.bold, textAlign: 'center' },
});
