/*
 * Wraps the shared text input in a fixed look for blue screens and passes the other props through.
 * Props spread after the defaults can replace `returnKeyType` and the label, while the placeholder
 * colour and style come last and stay fixed.
 */
import { StyleSheet } from 'react-native';

import { TextInput, type TextInputProps } from '@/components/TextInput';
import { Theme } from '@/components/theme';

export type SubjectFieldProps = Omit<TextInputProps, 'style' | 'placeholderTextColor'>;

/** The subject line of a new conversation, on the darker band of the blue screens. */
export function SubjectField(props: SubjectFieldProps) {
  return (
    <TextInput
      returnKeyType="done"
      aria-label={props.placeholder}
      {...props}
      placeholderTextColor="rgba(255,255,255,0.5)"
      style={[styles.field, { backgroundColor: Theme.colors.darkBlue }]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: 44,
    color: '#ffffff',
    fontFamily: 'Avenir',
    fontWeight: 'bold',
    fontSize: 15,
    borderRadius: 5,
    paddingHorizontal: 14,
    marginBottom: 24,
  },
});
