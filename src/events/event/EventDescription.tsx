/*
 * Wraps HtmlContent for the event screen, giving it the text style and an image width limit that
 * follows the window.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { HtmlContent } from '@/components/html/HtmlContent';
import { Theme } from '@/components/theme';

/** The event's HTML description, cleaned; nothing at all when the event has none. */
export function EventDescription({ html }: { html: string | undefined }) {
  // Read before the early return, because React needs the same hooks in the same order on each
  // render.
  const { width } = useWindowDimensions();
  if (html === undefined || html.trim() === '') return null;
  return (
    <View style={styles.description} testID="event-description">
      <HtmlContent
        html={html}
        textStyle={{ color: Theme.colors.text, fontSize: 17 }}
        maxImageWidth={width - 48}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  description: { marginBottom: 24 },
});
