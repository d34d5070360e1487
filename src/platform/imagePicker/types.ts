import type { ReactNode } from 'react';

/** What a pick of a photo or a file gave: the file, the user's cancel, or the picker's error. */
export type PickOutcome =
  | {
      kind: 'picked';
      /** Local address of the file: a file address on a phone, a blob address in a browser. */
      uri: string;
      /** Media type, when the picker knows it. */
      type?: string;
      name?: string;
      /** In a browser, the file itself: uploads send it in place of the address. */
      file?: Blob;
    }
  | { kind: 'cancelled' }
  /** The camera was refused: by the user, or by a setting of the browser. */
  | { kind: 'refused' }
  | { kind: 'error'; message: string };

export interface PhotoRequest {
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
}

/** The texts of a capture view that the app draws itself (in a browser), in the user's language. */
export interface CameraTexts {
  /** Names the view. */
  readonly title: string;
  readonly shutter: string;
  readonly cancel: string;
}

/** The answer to the runtime camera permission, in the words of Android's permission API. */
export type CameraPermission = 'granted' | 'denied' | 'never_ask_again';

export interface ImagePickerModule {
  /** Android: whether the camera may be used, asking the user when it is not yet allowed. */
  ensureCameraPermission(): Promise<CameraPermission>;
  /** Whether there is a camera to take a photo with; a browser may have none. */
  hasCamera(): boolean;
  takePhoto(request: PhotoRequest, texts: CameraTexts): Promise<PickOutcome>;
  pickFromLibrary(request: PhotoRequest): Promise<PickOutcome>;
}

/** The app that the camera's view is drawn over. */
export interface CameraHostProps {
  children?: ReactNode;
}
