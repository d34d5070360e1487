import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type {
  CameraHostProps,
  CameraPermission,
  ImagePickerModule,
  PhotoRequest,
  PickOutcome,
} from './types';

export type * from './types';

function withJpegExtension(name: string | null | undefined): string | undefined {
  return name ? name.replace(/\.[^./]*$/, '') + '.jpg' : undefined;
}

/**
 * Saves the picture anew as a JPEG, scaled down when it is larger than asked (the picker has no
 * size limit of its own): uploads name and type every picture as a JPEG, so its bytes must be
 * one too, also for a PNG or HEIC that the library holds.
 */
async function asJpeg(
  asset: ExpoImagePicker.ImagePickerAsset,
  request: PhotoRequest,
): Promise<PickOutcome> {
  const scale = Math.min(request.maxWidth / asset.width, request.maxHeight / asset.height);
  const context = ImageManipulator.manipulate(asset.uri);
  if (scale < 1) {
    context.resize({
      width: Math.round(asset.width * scale),
      height: Math.round(asset.height * scale),
    });
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: request.quality, format: SaveFormat.JPEG });
  return {
    kind: 'picked',
    uri: saved.uri,
    type: 'image/jpeg',
    name: withJpegExtension(asset.fileName),
  };
}

async function pick(
  launch: () => Promise<ExpoImagePicker.ImagePickerResult>,
  request: PhotoRequest,
): Promise<PickOutcome> {
  try {
    const result = await launch();
    const asset = result.assets?.[0];
    if (result.canceled || !asset) return { kind: 'cancelled' };
    return await asJpeg(asset, request);
  } catch (error) {
    return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}

function options(request: PhotoRequest): ExpoImagePicker.ImagePickerOptions {
  return { mediaTypes: ['images'], quality: request.quality, exif: false };
}

/** A phone's camera draws its own screen; only a browser needs a place for one. */
export function CameraHost({ children }: CameraHostProps) {
  return children;
}

export const imagePicker: ImagePickerModule = {
  hasCamera: () => true,

  async ensureCameraPermission(): Promise<CameraPermission> {
    const current = await ExpoImagePicker.getCameraPermissionsAsync();
    if (current.granted) return 'granted';
    const answer = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (answer.granted) return 'granted';
    return answer.canAskAgain ? 'denied' : 'never_ask_again';
  },

  async takePhoto(request) {
    // iOS asks the user itself the first time; the picker refuses to open without the answer.
    if (Platform.OS === 'ios') {
      const answer = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (!answer.granted) return { kind: 'error', message: 'Permission Denied' };
    }
    return pick(() => ExpoImagePicker.launchCameraAsync(options(request)), request);
  },

  pickFromLibrary(request) {
    return pick(() => ExpoImagePicker.launchImageLibraryAsync(options(request)), request);
  },
};
