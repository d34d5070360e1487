import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';

/** A sent answer as text, one line each; an empty one still takes its line. */
export function AnswerLines({ lines }: { lines: readonly string[] }) {
  return (
    <>
      {lines.map((line, position) => (
        <Text key={position} style={[styles.line, { color: Theme.colors.text }]}>
          {line}
        </Text>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 16, lineHeight: 22, minHeight: 22 },
});
