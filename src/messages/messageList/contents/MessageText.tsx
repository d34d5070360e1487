import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';

import type { Message } from '../../model/records';

export type BubbleSide = 'left' | 'right';

/** Text in a bubble: white on the own blue bubble, the theme's text colour on the other side. */
export function contentColor(position: BubbleSide): string {
  return position === 'right' ? '#ffffff' : Theme.colors.text;
}

export interface MessageTextProps {
  position?: BubbleSide;
  currentMessage?: Pick<Message, 'content'>;
}

/** The text of a text message, without the white space around it. */
export function MessageText({ position = 'left', currentMessage }: MessageTextProps) {
  const { content } = currentMessage ?? { content: '' };
  const text = typeof content === 'string' || typeof content === 'number' ? String(content) : '';
  return <Text style={[styles.text, { color: contentColor(position) }]}>{text.trim()}</Text>;
}

const styles = StyleSheet.create({
  text: { fontSize: 16, lineHeight: 21, paddingHorizontal: 10, paddingVertical: 6 },
});
