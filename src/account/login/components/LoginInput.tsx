import { useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/core/localization';
import { TextInput, type TextInputProps } from '@/components/TextInput';
import { color } from '@/components/theme';

export interface LoginInputProps extends Omit<TextInputProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  buttonContent?: () => ReactNode;
  buttonPress?: () => void;
  /** What a screen reader says for the button at the field's end. */
  buttonLabel?: string;
}

// A browser draws its own rectangular focus outline inside the rounded field; there the field
// draws a ring along its own shape instead, so that a keyboard user still sees where they are.
const ringsFocus = Platform.OS === 'web';

/** The e-mail field of the sign-in screen, with a button at its end. */
export function LoginInput({
  style,
  buttonContent,
  buttonPress,
  buttonLabel,
  onFocus,
  onBlur,
  ...fieldSettings
}: LoginInputProps) {
  const [focused, setFocused] = useState(false);
  const content = buttonContent?.();
  return (
    <View
      style={[
        styles.field,
        ringsFocus && styles.ring,
        ringsFocus && focused && styles.ringFocused,
        style,
      ]}
      testID="login-email-field"
    >
      <TextInput
        accessibilityLabel={translate('onboarding.your-email')}
        placeholder={translate('onboarding.your-email')}
        placeholderTextColor="#9a9a9a"
        keyboardType="email-address"
        returnKeyType="next"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        enablesReturnKeyAutomatically
        allowFontScaling={false}
        style={[styles.input, ringsFocus && styles.noOutline]}
        {...fieldSettings}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
      {content !== undefined && content !== null ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={buttonLabel}
          accessibilityState={{ disabled: !buttonPress }}
          disabled={!buttonPress}
          onPress={buttonPress}
          hitSlop={8}
          style={styles.button}
        >
          {content}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    width: 300,
    height: 56,
    borderRadius: 28,
    backgroundColor: color.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 24,
    paddingRight: 8,
  },
  // The ring's place is kept while it is not shown, so that focus moves nothing.
  ring: { borderWidth: 2, borderColor: color.white },
  ringFocused: { borderColor: color.darkBlue },
  input: { flex: 1, height: '100%', fontSize: 17, color: color.black },
  // Transparent rather than none: a forced-colours display still draws it.
  noOutline: { outlineColor: 'transparent' },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
