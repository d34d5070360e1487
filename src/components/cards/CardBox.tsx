import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

export interface CardBoxProps extends ViewProps {
  children?: ReactNode;
}

/** A rounded card with a soft shadow; its content is clipped to the corners. */
export function CardBox({ children, style, ...viewProps }: CardBoxProps) {
  return (
    <View {...viewProps} style={[styles.shadow, style]}>
      <View style={styles.clip}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The shadow lives on the outer box: a box that clips its content would clip its shadow too.
  shadow: {
    borderRadius: 10,
    shadowColor: '#000000',
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.16,
    elevation: 3,
  },
  clip: { flex: 1, borderRadius: 10, overflow: 'hidden' },
});
