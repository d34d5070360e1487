/*
 * Wraps the shared text input with a panel look and a height that depends on `multiline`.
 */
import { StyleSheet } from 'react-native';

import { TextInput, type TextInputProps } from '@/components/TextInput';

export interface FormTextInputProps extends TextInputProps {
  /** Background and border colour. */
  tintColor?: string;
}

/** A text field on a light panel; multi-line unless told otherwise. */
export function FormTextInput({
  multiline = true,
  tintColor = '#edf1f1',
  style,
  ...inputProps
}: FormTextInputProps) {
  // Props before the spread can be overridden by the caller; the caller's style comes last and
  // wins too.
  return (
    <TextInput
      underlineColorAndroid="transparent"
      {...inputProps}
      multiline={multiline}
      style={[
        styles.input,
        multiline ? styles.multi : styles.single,
        { backgroundColor: tintColor, borderColor: tintColor },
        style,
      ]}
    />
  );
}

/**
 * The border has the background's colour and so acts as inner spacing. A multi-line field keeps
 * 120 - 12 - 16 = 92 inside it, four lines of 23.
 */
const styles = StyleSheet.create({
  input: {
    borderWidth: 16,
    borderTopWidth: 12,
    borderRadius: 5,
    fontFamily: 'Avenir',
    fontSize: 16,
    lineHeight: 23,
    color: '#000000',
  },
  multi: { height: 120, textAlignVertical: 'top' },
  single: { height: 50 },
});
