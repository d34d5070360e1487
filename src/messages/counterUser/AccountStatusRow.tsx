/*
 * Joins the status picture and its translated text in one form card. The colour rests on
 * isFailedStatus alone: a value without a picture still gets its text, in blue.
 */
import { StyleSheet } from 'react-native';

import { FormCard, type FormCardProps } from '@/components';
import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';

import { AccountStatusIcon, accountStatusText, isFailedStatus } from './AccountStatusIcon';

/**
 * Everything but the value goes on to FormCard; a passed style comes after the row's own, so it
 * wins.
 */
export interface AccountStatusRowProps extends FormCardProps {
  value: string;
}

/** How the person receives messages: a picture and its text, red when it fails. */
export function AccountStatusRow({ value, style, ...cardProps }: AccountStatusRowProps) {
  const colors = Theme.colors;
  return (
    <FormCard {...cardProps} style={[styles.row, style]}>
      <AccountStatusIcon value={value} style={styles.icon} />
      <Text style={[styles.text, { color: isFailedStatus(value) ? colors.red : colors.blue }]}>
        {accountStatusText(value)}
      </Text>
    </FormCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginEnd: 10 },
  text: { fontSize: 16, flexShrink: 1 },
});
