import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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

/** The e-mail field of the sign-in screen, with a button at its end. */
export function LoginInput({
  style,
  buttonContent,
  buttonPress,
  buttonLabel,
  ...fieldSettings
}: LoginInputProps) {
  const content = buttonContent?.();
  return (
    <View style={[styles.field, style]}>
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
        style={styles.input}
        {...fieldSettings}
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
  input: { flex: 1, height: '100%', fontSize: 17, color: color.black },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
