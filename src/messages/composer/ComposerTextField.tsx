/*
 * Draws the composer's multi-line text field. It keeps no text of its own: the value comes from
 * the parent and each edit goes back through onTextChanged, so the parent can empty it after a
 * send.
 */
import { StyleSheet } from 'react-native';

import { TextInput } from '@/components/TextInput';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';

export interface ComposerTextFieldProps {
  text: string;
  onTextChanged: (text: string) => void;
  textInputAutoFocus?: boolean;
}

export function ComposerTextField({
  text,
  onTextChanged,
  textInputAutoFocus,
}: ComposerTextFieldProps) {
  return (
    <TextInput
      accessibilityLabel={translate('messages.types.conversation')}
      autoFocus={Boolean(textInputAutoFocus)}
      multiline
      onChangeText={onTextChanged}
      style={[styles.field, { color: Theme.colors.text, backgroundColor: Theme.colors.inputBg }]}
      testID="composer-text"
      value={text}
    />
  );
}

/**
 * The height stays between 36 and 120 however many lines are typed.
 */
const styles = StyleSheet.create({
  field: {
    flex: 1,
    minHeight: 36,
    maxHeight: 120,
    marginVertical: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 18,
    fontSize: 16,
  },
});
