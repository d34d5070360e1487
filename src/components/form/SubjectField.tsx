import { StyleSheet } from 'react-native';

import { TextInput, type TextInputProps } from '@/components/TextInput';
import { Theme } from '@/components/theme';

export interface SubjectFieldProps extends Omit<TextInputProps, 'style' | 'placeholderTextColor'> {
  /** The darker band of the screen's colour; the blue screens' by default. */
  band?: string;
}

/** The subject line of a new conversation or task, on the darker band of its screen. */
export function SubjectField({ band, ...props }: SubjectFieldProps) {
  return (
    <TextInput
      returnKeyType="done"
      aria-label={props.placeholder}
      {...props}
      placeholderTextColor="rgba(255,255,255,0.5)"
      style={[styles.field, { backgroundColor: band ?? Theme.colors.darkBlue }]}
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
