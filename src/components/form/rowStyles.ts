import { StyleSheet } from 'react-native';

import { Theme } from '@/components/theme';

/** The rows' geometry: separators start 24 in, while a press reacts over the whole width. */
export const rowStyles = StyleSheet.create({
  row: {
    marginStart: 24,
    marginEnd: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  noBorder: { borderBottomWidth: 0 },
  content: {
    marginStart: -24,
    marginEnd: -20,
    paddingStart: 24,
    paddingEnd: 20,
    paddingVertical: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { fontSize: 16, lineHeight: 22 },
});

/** Colours are read when a row is drawn, so that rows follow the dark mode of the run. */
export function rowBorder() {
  return { borderBottomColor: Theme.colors.formBorder };
}

export function rowText() {
  return [rowStyles.text, { color: Theme.colors.text }];
}
