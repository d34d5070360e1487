import { StyleSheet, View, type ViewProps } from 'react-native';

export interface HeaderBackdropProps extends ViewProps {
  backgroundColor: string;
}

/** A coloured header whose colour also fills the space above it when a page is pulled down. */
export function HeaderBackdrop({ backgroundColor, style, ...viewProps }: HeaderBackdropProps) {
  return <View {...viewProps} style={[styles.reach, { backgroundColor }, style]} />;
}

const styles = StyleSheet.create({
  reach: { marginTop: -1000, paddingTop: 1000 },
});
