import { registerFakeReset } from '../fakeRegistry';
import type {
  CameraHostProps,
  CameraPermission,
  CameraTexts,
  ImagePickerModule,
  PhotoRequest,
  PickOutcome,
} from './types';

export type * from './types';

/**
 * Plays the user at the camera and the photo library: each pick takes the next scripted outcome
 * (a cancel when none is left); `permission` is the answer to the camera permission.
 */
export const scripted = {
  camera: [] as PickOutcome[],
  library: [] as PickOutcome[],
  permission: 'granted' as CameraPermission,
  /** Whether the device has a camera at all. */
  hasCamera: true,
};

/** Every pick the app asked for, in order. */
export const requests: {
  source: 'camera' | 'library';
  request: PhotoRequest;
  texts?: CameraTexts;
}[] = [];
export const permissionChecks = { count: 0 };

export function CameraHost({ children }: CameraHostProps) {
  return children;
}

export const imagePicker: ImagePickerModule = {
  hasCamera: () => scripted.hasCamera,
  async ensureCameraPermission() {
    permissionChecks.count += 1;
    return scripted.permission;
  },
  async takePhoto(request, texts) {
    requests.push({ source: 'camera', request, texts });
    return scripted.camera.shift() ?? { kind: 'cancelled' };
  },
  async pickFromLibrary(request) {
    requests.push({ source: 'library', request });
    return scripted.library.shift() ?? { kind: 'cancelled' };
  },
};

registerFakeReset(() => {
  scripted.camera.length = 0;
  scripted.library.length = 0;
  scripted.permission = 'granted';
  scripted.hasCamera = true;
  requests.length = 0;
  permissionChecks.count = 0;
});
