/*
 * Lays out a sign-in screen in layers: the column of children, then the optional back arrow, then
 * whatever afterContent draws. The top inset moves both the column and the arrow, and the column
 * ends above the room kept for afterContent.
 */
import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type FlexStyle,
  type ImageSourcePropType,
} from 'react-native';

import { backLabel, ScreenBackground } from '@/components/screen';
import { AppStyle, color } from '@/components/theme';
import { deviceInfo } from '@/platform/device';

const backButton: ImageSourcePropType = require('@/assets/images/common/backButton.png');

/**
 * afterContentHeight counts only when afterContent is given; it reserves room but does not size or
 * place what is drawn there.
 */
export interface LoginLayoutProps {
  children?: ReactNode;
  back?: () => void;
  afterContent?: () => ReactNode;
  afterContentHeight?: number;
  /** How the children are spread from top to bottom. */
  align?: FlexStyle['justifyContent'];
}

/** The status bar's height that the content keeps clear of; Android draws below it already. */
export function loginTopInset(): number {
  if (Platform.OS !== 'ios') return 0;
  // The column starts at 32 or 20 on iOS and at 0 elsewhere; the back arrow sits 12 lower, so at
  // 44, 32 or 12.
  return deviceInfo.isIphoneXFamily() ? 32 : 20;
}

/** The frame of the sign-in screens: background, optional back arrow, a centred column. */
export function LoginLayout({
  children,
  back,
  afterContent,
  afterContentHeight = 172,
  align = 'center',
}: LoginLayoutProps) {
  const top = loginTopInset();
  // With afterContent the column's box ends 172 above the bottom by default, without it at the
  // very bottom. The arrow comes after the box so that it lies on top and can be pressed.
  return (
    <ScreenBackground style={{ backgroundColor: color.bg }}>
      <View
        style={[styles.content, { paddingTop: top, bottom: afterContent ? afterContentHeight : 0 }]}
      >
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={[styles.column, { justifyContent: align }]}
        >
          {children}
        </KeyboardAvoidingView>
      </View>
      {back ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={backLabel()}
          onPress={back}
          hitSlop={12}
          testID="login-back"
          style={[styles.back, { top: top + 12 }]}
        >
          <Image
            source={backButton}
            style={[styles.backIcon, { tintColor: AppStyle.get('login').textColor }]}
          />
        </Pressable>
      ) : null}
      {afterContent ? afterContent() : null}
    </ScreenBackground>
  );
}

/**
 * The arrow's touch area is 56 across: 24 icon, 4 padding and 12 hitSlop on each side.
 */
const styles = StyleSheet.create({
  content: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  column: { flex: 1, width: 300, alignItems: 'center' },
  back: { position: 'absolute', left: 16, padding: 4 },
  backIcon: { width: 24, height: 24, resizeMode: 'contain' },
});
