/*
 * Draws a controlled text input beside a button whose image, name and action all follow from
 * whether the value is empty. The text lives with the caller: typing and clearing both go through
 * onChangeText, and the field changes only once a new value comes back. The input ref serves only
 * to move focus from the button.
 */
import { useRef, type Ref } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextInput, type TextInputProps } from '@/components/TextInput';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';

/**
 * Takes the instance type from the input's own ref prop, so focus and blur stay typed without
 * naming the class behind it.
 */
type InputInstance = TextInputProps extends { ref?: Ref<infer T> } ? T : never;

export interface SearchFieldProps {
  value: string;
  onChangeText(text: string): void;
  placeholder?: string;
  placeholderTextColor?: string;
  textColor?: string;
  selectionColor?: string;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A rounded search input whose button empties a filled field and focuses an empty one. The
 * catalogs have no word for clearing, so the button that ends a search is named by closing.
 */
export function SearchField({
  value,
  onChangeText,
  placeholder,
  placeholderTextColor,
  textColor,
  selectionColor,
  autoFocus = false,
  style,
}: SearchFieldProps) {
  const input = useRef<InputInstance>(null);
  const colors = Theme.colors;
  // One colour for both the typed text and the button image. The selection colour does not follow
  // it and falls back to the theme's text colour.
  const ink = textColor ?? colors.text;
  // Serves as both placeholder and accessible name. Only a missing placeholder falls back to the
  // translation; an empty string is kept.
  const label = placeholder ?? translate('common.searching');
  // Nothing is trimmed, so a single space already counts as filled and shows the clearing button.
  const filled = value !== '';

  const onButton = () => {
    if (filled) {
      // Clearing also ends the editing, so the keyboard goes away; a second press, now on an empty
      // field, focuses it again.
      input.current?.blur();
      onChangeText('');
    } else {
      input.current?.focus();
    }
  };

  return (
    <View style={[styles.bar, { backgroundColor: colors.formBorder }, style]}>
      <TextInput
        ref={input}
        value={value}
        onChangeText={onChangeText}
        placeholder={label}
        aria-label={label}
        placeholderTextColor={placeholderTextColor ?? colors.secondaryText}
        selectionColor={selectionColor ?? colors.text}
        autoFocus={autoFocus}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        keyboardType="default"
        underlineColorAndroid="transparent"
        style={[styles.input, { color: ink }]}
      />
      <Pressable
        onPress={onButton}
        hitSlop={40}
        role="button"
        aria-label={filled ? translate('common.close') : label}
        style={styles.button}
      >
        <Image
          source={
            filled
              ? require('@/assets/images/forms/Clear.png')
              : require('@/assets/images/forms/Search.png')
          }
          style={{ tintColor: ink }}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, borderRadius: 20, flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: 40,
    fontFamily: 'Avenir',
    fontSize: 16,
    paddingLeft: 20,
    paddingVertical: 0,
  },
  button: { paddingTop: 13, paddingBottom: 13, paddingRight: 14, paddingLeft: 10 },
});
