/*
 * Centres a spinner in the space its parent leaves and names it for screen readers in the current
 * language.
 */
import { ActivityIndicator, StyleSheet, View, type ViewProps } from 'react-native';

import { Theme } from '@/components/theme';

import { loadingLabel } from './loadingLabel';

/** A place that is still loading: a centred activity indicator. */
export function LoadingView({ style, ...viewProps }: ViewProps) {
  // The caller's `style` comes last, so a small place can undo the fill or the margin of 64.
  return (
    <View {...viewProps} style={[styles.box, style]}>
      <ActivityIndicator
        color={Theme.colors.secondaryText}
        accessibilityLabel={loadingLabel()}
        testID="loading"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: 64 },
});
