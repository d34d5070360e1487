/*
 * Lays out a one-line text field with a remove button behind it. Text and its changes go through
 * the form field's own props, which are passed on; the row holds no state. What marks the field as
 * a choice differs by platform: a plus sign in the Android placeholder, a drawn circle on iOS.
 */
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/core/localization';
import { FormTextInput, type FormTextInputProps } from '@/tasks/components/FormTextInput';

import { removeIcon } from './QuestionRow';

export interface OptionInputRowProps extends Omit<FormTextInputProps, 'style'> {
  /** Shows the remove mark; an empty row has none. */
  canRemove: boolean;
  onRemove(): void;
  style?: StyleProp<ViewStyle>;
}

/** One option of a multiple-choice question, typed in place, with its remove mark. */
export function OptionInputRow({ canRemove, onRemove, style, ...inputProps }: OptionInputRowProps) {
  // Props spread after the accessible name and placeholder can replace those two, while
  // `multiline` and the input's style come later and stay fixed.
  const placeholder = translate('tasks.form.new-option');
  return (
    <View style={[styles.row, style]}>
      <View style={styles.field}>
        <FormTextInput
          aria-label={inputProps.value ? inputProps.value : placeholder}
          placeholder={Platform.OS === 'android' ? `+ ${placeholder}` : placeholder}
          {...inputProps}
          multiline={false}
          style={styles.input}
        />
        {Platform.OS === 'ios' ? <View style={styles.mark} pointerEvents="none" /> : null}
      </View>
      {canRemove ? (
        <Pressable
          role="button"
          aria-label={`${translate('tasks.options.remove')}: ${inputProps.value ?? ''}`}
          onPress={onRemove}
          style={styles.remove}
        >
          <Image source={removeIcon} style={styles.removeIcon} />
        </Pressable>
      ) : (
        <View style={styles.remove} />
      )}
    </View>
  );
}

/**
 * The mark fits in the 46-wide left border, spanning 13 to 37. The remove column is 34 wide with
 * or without its button, so the field keeps its width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  field: { flex: 1 },
  input: { height: 50, borderLeftWidth: 46, borderTopWidth: 16 },
  mark: {
    position: 'absolute',
    left: 13,
    top: 13,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  remove: { width: 34, height: 50, alignItems: 'center', justifyContent: 'center' },
  removeIcon: { width: 24, height: 24, tintColor: '#8e8e8e' },
});
