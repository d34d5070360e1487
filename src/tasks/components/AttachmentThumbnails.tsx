/*
 * Shows attachments as a wrapping row of small pictures that open on a tap. The component keeps no
 * list of its own: a delete is only reported through `onDelete`, and the picture goes once the
 * parent passes a shorter list.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Attachment } from '@/api/community/taskRecords';
import type { Navigator } from '@/components/screen';
import { translate } from '@/core/localization';
import { openFile } from '@/messages/screenParts';

const closeIcon = require('@/assets/images/common/close.png');

export interface AttachmentThumbnailsProps {
  attachments: readonly Attachment[];
  navigator?: Navigator;
  /**
   * Without this callback no close button is drawn, which makes the row read-only.
   */
  onDelete?: (attachment: Attachment) => void;
}

/** A row of previews of a task's files; a tap opens the file. */
export function AttachmentThumbnails({
  attachments,
  navigator,
  onDelete,
}: AttachmentThumbnailsProps) {
  // The close button is a sibling of the preview, not its child, so a tap on it doesn't open the
  // file too. Attachment ids serve as keys and must differ within the list.
  return (
    <View style={styles.row}>
      {attachments.map((attachment) => (
        <View key={String(attachment.id)} style={styles.cell}>
          <Pressable
            role="button"
            accessibilityLabel={attachment.name ?? translate('tasks.options.file')}
            onPress={() => openFile(attachment, navigator)}
          >
            <Image source={{ uri: attachment.thumbnail }} style={styles.thumbnail} />
          </Pressable>
          {onDelete ? (
            <Pressable
              role="button"
              accessibilityLabel={translate('common.close')}
              onPress={() => onDelete(attachment)}
              style={styles.close}
            >
              <Image source={closeIcon} style={styles.closeIcon} />
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The close button is 40 wide for easy tapping, with a 20 wide icon in its middle. Shifted out by
 * 12, its icon sticks out 12 - 10 = 2 beyond the corner of the picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { marginRight: 10, marginTop: 10 },
  thumbnail: { width: 75, height: 75, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.3)' },
  close: {
    position: 'absolute',
    top: -12,
    right: -12,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 20, height: 20, tintColor: '#ffffff' },
});
