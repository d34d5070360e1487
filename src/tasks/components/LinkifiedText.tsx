/*
 * Splits a text into plain and link segments and renders them nested in one Text, so links wrap
 * along with the words around them.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { withoutDirectionControls } from '@/core/directionControls';
import { openFile } from '@/messages/screenParts';

import { linkSegments } from './linkSegments';

export interface LinkifiedTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  onUrlLongPress?: (address: string) => void;
}

/** A text whose web addresses are links. */
export function LinkifiedText({ children, style, onUrlLongPress }: LinkifiedTextProps) {
  // A link is shown without direction controls, since these can make an address read differently
  // from what it is. The tap and the long press still get the segment unchanged. Positions suffice
  // as keys because segments hold no state.
  return (
    <Text style={style}>
      {linkSegments(children).map((segment, position) =>
        segment.link ? (
          <Text
            key={position}
            role="link"
            style={[styles.link, { color: Theme.colors.blue }]}
            onPress={() => openFile(segment.text)}
            onLongPress={() => onUrlLongPress?.(segment.text)}
          >
            {withoutDirectionControls(segment.text)}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
