/*
 * Draws the composer's attachment button and keeps the picker mounted beside it. A press opens the
 * picker through its ref, and the chosen file goes to the caller's handler. Without a handler the
 * button is disabled.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { ImagePicker, type ImagePickerHandle, type PickedFile } from '@/components';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';

const actionIcon = require('@/assets/images/messages/actionIcon.png');

export interface AttachmentButtonProps {
  /** Absent while the attachment cannot be sent (a draft's conversation being created). */
  onFilePicked?: (file: PickedFile) => void;
}

/** Opens the picker sheet with camera, library and document entries. */
export function AttachmentButton({ onFilePicked }: AttachmentButtonProps) {
  const picker = useRef<ImagePickerHandle>(null);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('messages.options.send-image')}
        accessibilityState={{ disabled: !onFilePicked }}
        disabled={!onFilePicked}
        hitSlop={8}
        onPress={() => picker.current?.show()}
        style={styles.button}
        testID="composer-attachment"
      >
        <Image source={actionIcon} style={[styles.icon, { tintColor: Theme.colors.dim }]} />
      </Pressable>
      <ImagePicker
        allowFiles
        ref={picker}
        onFileSelected={(file) => {
          // A call without a file passes nothing on. The handler is checked again because it can
          // go away while the sheet is open, for instance when a draft starts creating its
          // conversation; that pick is then dropped.
          if (file) onFilePicked?.(file);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
