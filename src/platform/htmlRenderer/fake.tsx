import { Pressable, Text, View } from 'react-native';

import type { HtmlRendererProps } from './types';

export type { CleanHtml, HtmlRendererProps, HtmlTextStyle } from './types';

/**
 * Shows the markup it was given as text, and each link as a button, so that tests read what
 * would be drawn and press links.
 */
export function HtmlRenderer({ html, onLinkPress }: HtmlRendererProps) {
  const links = [...html.matchAll(/<a\b[^>]*href="([^"]*)"[^>]*>(.*?)<\/a>/g)];
  return (
    <View testID="html">
      <Text>{html}</Text>
      {links.map(([, href = '', text = ''], index) => (
        <Pressable key={index} accessibilityRole="link" onPress={() => onLinkPress(href)}>
          <Text>{text}</Text>
        </Pressable>
      ))}
    </View>
  );
}
