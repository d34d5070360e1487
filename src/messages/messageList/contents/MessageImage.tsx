/*
 * Draws the picture whose address is the message's content, and keeps one boolean that says
 * whether the full-screen modal is visible. The thumbnail sets it, and a tap on the large picture
 * or the system's close request clears it.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet } from 'react-native';

import { translate } from '@/core/localization';
import type { Message } from '@/messages/model/wire';

import { pictureLabel } from '../labels';

/** A picture as a thumbnail; a tap shows it whole, over everything, until tapped again. */
export function MessageImage({ currentMessage }: { currentMessage: Pick<Message, 'content'> }) {
  const [open, setOpen] = useState(false);
  const { content } = currentMessage;
  // This return has to stay below `useState`, since React needs the same hooks in each render.
  // Content of another type, or an empty string, draws nothing.
  if (typeof content !== 'string' || content === '') return null;
  // One source for both images, so that the modal asks for the same address with the same cache
  // setting.
  const source = { uri: content, cache: 'force-cache' as const };
  return (
    <>
      <Pressable role="button" accessibilityLabel={pictureLabel()} onPress={() => setOpen(true)}>
        <Image source={source} style={styles.thumbnail} resizeMode="cover" />
      </Pressable>
      <Modal visible={open} transparent={false} onRequestClose={() => setOpen(false)}>
        <Pressable
          role="button"
          accessibilityLabel={translate('common.close')}
          style={styles.lightbox}
          onPress={() => setOpen(false)}
        >
          <Image source={source} style={styles.whole} resizeMode="contain" />
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  thumbnail: { width: 200, height: 140 },
  lightbox: { flex: 1, backgroundColor: '#000000' },
  whole: { flex: 1 },
});
