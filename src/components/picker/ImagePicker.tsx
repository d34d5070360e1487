import { useImperativeHandle, type Ref } from 'react';

import { log } from '@/core/diagnostics/log';
import { dialogs } from '@/platform/dialog';
import { imagePicker } from '@/platform/imagePicker';

import type { PickedFile } from './PickedFile';
import { buildPickerSheet, isCancellation, runPickAction } from './pickFile';

export interface ImagePickerHandle {
  /** Opens the sheet. */
  show(): void;
}

export interface ImagePickerProps {
  /** Adds the entry that picks any file. */
  allowFiles?: boolean;
  /** Adds the destructive entry that removes the picture; it hands over null. */
  allowRemoval?: boolean;
  onFileSelected: (file: PickedFile | null) => void;
  ref?: Ref<ImagePickerHandle>;
}

/**
 * The sheet through which the user hands the app a picture or a file. Placed once on a screen
 * and opened with `show()` on its ref; it draws nothing itself.
 */
export function ImagePicker({
  allowFiles = false,
  allowRemoval = false,
  onFileSelected,
  ref,
}: ImagePickerProps) {
  useImperativeHandle(ref, () => ({
    show() {
      const sheet = buildPickerSheet(allowFiles, allowRemoval, imagePicker.hasCamera());
      dialogs.showActionSheet(sheet, (index) => {
        const action = sheet.actions[index];
        if (!action) return;
        runPickAction(action).then(
          (result) => {
            if (result !== undefined) onFileSelected(result);
          },
          (error: unknown) => {
            // A cancelled pick is the user's choice, not a fault: it is only noted.
            if (isCancellation(error)) log('[ImagePicker] No file picked:', error);
            else console.error('[ImagePicker] No file picked:', error);
          },
        );
      });
    },
  }));
  return null;
}

ImagePicker.displayName = 'ImagePicker';
