import { dialogs } from '@/platform/dialog';
import { deviceInfo } from '@/platform/device';
import { documentPicker } from '@/platform/documentPicker';
import { imagePicker, type CameraTexts, type PickOutcome } from '@/platform/imagePicker';
import { translate } from '@/core/localization';

import type { PickedFile } from './PickedFile';

export type PickAction = 'camera' | 'library' | 'file' | 'remove' | 'cancel';

export interface PickerSheet {
  title: string;
  options: string[];
  actions: PickAction[];
  cancelButtonIndex: number;
  destructiveButtonIndex?: number;
}

const optionKeys: Record<PickAction, string> = {
  camera: 'messages.options.use-camera',
  library: 'messages.options.use-library',
  file: 'messages.options.use-file',
  remove: 'messages.options.remove-image',
  cancel: 'common.cancel',
};

/** The sheet's entries; the camera only where there is one (a browser may have none). */
export function buildPickerSheet(
  allowFiles: boolean,
  allowRemoval: boolean,
  withCamera: boolean,
): PickerSheet {
  const actions: PickAction[] = [
    ...(withCamera ? (['camera'] as const) : []),
    'library',
    ...(allowFiles ? (['file'] as const) : []),
    ...(allowRemoval ? (['remove'] as const) : []),
    'cancel',
  ];
  const cancelButtonIndex = actions.length - 1;
  return {
    title: translate('messages.options.send-image'),
    options: actions.map((action) => translate(optionKeys[action])),
    actions,
    cancelButtonIndex,
    destructiveButtonIndex: allowRemoval ? cancelButtonIndex - 1 : undefined,
  };
}

const photoRequest = { maxWidth: 1024, maxHeight: 1024, quality: 0.7 };

class PickFailure extends Error {}

const CANCELLED = 'cancelled';

/** Whether a pick ended because the user cancelled it. */
export function isCancellation(error: unknown): boolean {
  return error instanceof PickFailure && error.message === CANCELLED;
}

/** A refused camera: told to the user when asking again would not help. */
function cameraRefused(tellUser: boolean): PickFailure {
  if (tellUser) dialogs.showAlert(translate('common.errors.camera-denied'));
  return new PickFailure('Permission Denied');
}

function picked(outcome: PickOutcome): Extract<PickOutcome, { kind: 'picked' }> {
  if (outcome.kind === 'cancelled') throw new PickFailure(CANCELLED);
  // Only a browser's camera answers so; it asks the user itself, so the no is the user's own.
  if (outcome.kind === 'refused') throw cameraRefused(true);
  if (outcome.kind === 'error') throw new PickFailure(outcome.message);
  return outcome;
}

async function ensureCamera(): Promise<void> {
  if (deviceInfo.platformName !== 'android') return;
  const permission = await imagePicker.ensureCameraPermission();
  if (permission === 'granted') return;
  throw cameraRefused(permission === 'never_ask_again');
}

/** The capture view drawn by the app in a browser: the picker sheet's own words. */
function cameraTexts(): CameraTexts {
  return {
    title: translate('messages.options.use-camera'),
    shutter: translate('messages.options.send-image'),
    cancel: translate('common.cancel'),
  };
}

/**
 * Runs one entry of the sheet. Resolves with the file, with null for the remove entry, or
 * with undefined when there is nothing to hand over (cancel); rejects when the pick failed.
 */
export async function runPickAction(action: PickAction): Promise<PickedFile | null | undefined> {
  switch (action) {
    case 'camera': {
      await ensureCamera();
      const photo = picked(await imagePicker.takePhoto(photoRequest, cameraTexts()));
      return {
        uri: photo.uri,
        type: photo.type ?? 'image/jpeg',
        name: photo.name ?? 'message-photo.jpg',
        confirmed: true,
        ...(photo.file ? { file: photo.file } : {}),
      };
    }
    case 'library': {
      const picture = picked(await imagePicker.pickFromLibrary(photoRequest));
      return {
        uri: picture.uri,
        type: picture.type ?? 'image/jpeg',
        ...(picture.name ? { name: picture.name } : {}),
        ...(picture.file ? { file: picture.file } : {}),
      };
    }
    case 'file': {
      const document = picked(await documentPicker.pickDocument());
      return {
        uri: document.uri,
        type: document.type ?? 'application/octet-stream',
        ...(document.name ? { name: document.name } : {}),
        confirmed: true,
        ...(document.file ? { file: document.file } : {}),
      };
    }
    case 'remove':
      return null;
    case 'cancel':
      return undefined;
  }
}
