import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { localeDate } from '@/core/localization';

/** The local time of a message, in the language's short form. */
export function MessageTime({ createdAt = null }: { createdAt?: number | null }) {
  if (createdAt === null) return null;
  return (
    <Text style={[styles.time, { color: Theme.colors.secondaryText }]}>
      {localeDate(createdAt * 1000).format('LT')}
    </Text>
  );
}

const styles = StyleSheet.create({ time: { fontSize: 11 } });
