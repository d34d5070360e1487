import { useEffect, useRef } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  // Only to ask which input has the focus; nothing is drawn with it.
  // eslint-disable-next-line no-restricted-imports
  TextInput,
  View,
  type ScrollViewProps,
} from 'react-native';

import { Theme } from '@/components/theme';

export interface FormScrollViewProps extends ScrollViewProps {
  /** iOS: how far beyond the focused input the form scrolls when the keyboard comes up. */
  extraScrollHeight?: number;
}

/**
 * The scroll container of form screens. On iOS it keeps the focused input above the keyboard;
 * Android resizes the window for the keyboard itself, so there it is a plain scroll view.
 */
export function FormScrollView({
  extraScrollHeight = 96,
  children,
  style,
  ...scrollProps
}: FormScrollViewProps) {
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    const subscription = Keyboard.addListener('keyboardDidShow', () => {
      const focused = TextInput.State.currentlyFocusedInput();
      if (focused) {
        scroll.current?.scrollResponderScrollNativeHandleToKeyboard(
          focused,
          extraScrollHeight,
          true,
        );
      }
    });
    return () => subscription.remove();
  }, [extraScrollHeight]);

  return (
    <ScrollView
      ref={scroll}
      automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
      {...scrollProps}
      style={[styles.form, { backgroundColor: Theme.colors.formBg }, style]}
    >
      {children}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  end: { height: 30 },
});
