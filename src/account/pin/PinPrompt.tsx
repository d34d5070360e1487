import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';

import { CodeInput } from './CodeInput';

export interface PinPromptProps {
  /** The text that asks for the PIN; a screen reader reads it as the field's label. */
  text: string;
  value: string;
  onChange: (value: string) => void;
  onComplete: (code: string) => void;
}

/** The text that asks for a PIN and the four boxes under it, the PIN drawn as dots. */
export function PinPrompt({ text, value, onChange, onComplete }: PinPromptProps) {
  return (
    <>
      <Text style={[pinScreenStyles.text, { color: Theme.colors.text }]}>{text}</Text>
      <CodeInput
        value={value}
        numeric
        secure
        autoFocus
        accessibilityLabel={text}
        textColor={Theme.colors.text}
        onChange={onChange}
        onComplete={onComplete}
        style={styles.code}
      />
    </>
  );
}

/** The lock and set-up screens: a centred column kept clear of the keyboard. */
export const pinScreenStyles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 200 },
  text: { fontSize: 18, textAlign: 'center', marginHorizontal: 24 },
});

const styles = StyleSheet.create({ code: { marginTop: 32 } });
