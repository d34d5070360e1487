/*
 * Lays out the shared look of the export pages: content at the top, the caller's action at the
 * bottom, all on blue. It keeps no state, so the screens decide what the action is and when it
 * changes.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { FormScrollView, LargeTitle } from '@/components';
import { ScreenBackground } from '@/components/screen';
import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';

export interface ExportPageProps {
  emoji: ImageSourcePropType;
  title: string;
  legend: string;
  /** What stands at the bottom: the button, or what replaces it. */
  children: ReactNode;
}

/** A page of the export modal: a picture, a large title and a legend, the action at the bottom. */
export function ExportPage({ emoji, title, legend, children }: ExportPageProps) {
  // The scroll view is transparent so that the blue behind it shows. The picture is decoration and
  // is hidden from screen readers on both platforms.
  return (
    <ScreenBackground style={{ backgroundColor: Theme.colors.blue }}>
      <FormScrollView contentContainerStyle={styles.content} style={styles.transparent}>
        <View style={styles.top}>
          <Image
            source={emoji}
            style={styles.emoji}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
          <LargeTitle>{title}</LargeTitle>
          <Text style={styles.legend}>{legend}</Text>
        </View>
        <View style={styles.bottom}>{children}</View>
      </FormScrollView>
    </ScreenBackground>
  );
}

/**
 * `flexGrow` with `space-between` pushes the action to the bottom of a short page and lets a long
 * one scroll. The bottom box keeps 92 - 2 × 24 = 44 for its child, so swapping the button for a
 * smaller spinner does not shrink it below that.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 24, justifyContent: 'space-between' },
  transparent: { backgroundColor: 'transparent' },
  top: { paddingTop: 24 },
  emoji: { width: 64, height: 64, marginBottom: 24 },
  legend: { color: '#ffffff', fontSize: 16, lineHeight: 22 },
  bottom: { paddingVertical: 24, minHeight: 92, justifyContent: 'center' },
});
