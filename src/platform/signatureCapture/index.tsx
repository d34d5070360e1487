/*
 * Captures a drawn signature on a web view's canvas and delivers it as Base64 PNG text. A `save`
 * through the ref only starts the reading: the canvas answers later with `onEmpty`, or with
 * `onOK`, whose image is scaled down before `onSaved` receives it.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { useImperativeHandle, useRef } from 'react';
import SignatureCanvas, { type SignatureViewRef } from 'react-native-signature-canvas';

import { fittedSize, withoutDataPrefix } from './encoded';
import { SIGNATURE_MAX_SIZE, type SignatureCapture, type SignatureCaptureViewProps } from './types';

export type { SignatureCapture, SignatureCaptureHandle, SignatureCaptureViewProps } from './types';
export { SIGNATURE_MAX_SIZE } from './types';
export { withoutDataPrefix } from './encoded';

// The library draws in a web view; its own buttons and border are hidden, the screen has its own.
const webStyle = `
  .m-signature-pad { box-shadow: none; border: none; margin: 0; }
  .m-signature-pad--body { border: none; }
  .m-signature-pad--footer { display: none; margin: 0; }
  body, html { width: 100%; height: 100%; }
`;

/** The canvas's image scaled down to the largest size, as Base64 PNG. */
async function scaledDown(dataUrl: string): Promise<string> {
  const context = ImageManipulator.manipulate(dataUrl);
  // Rendered once unchanged to learn the size, from which the scale is worked out.
  const original = await context.renderAsync();
  // With a limit of 1000, an image of 2000 by 500 would become 1000 by 250; a smaller one keeps
  // its size.
  context.resize(fittedSize(original.width, original.height, SIGNATURE_MAX_SIZE));
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.PNG, base64: true });
  return saved.base64 ?? withoutDataPrefix(dataUrl);
}

function SignatureCaptureView({
  onBegin,
  onSaved,
  onEmpty,
  label,
  style,
  ref,
}: SignatureCaptureViewProps) {
  const canvas = useRef<SignatureViewRef>(null);
  useImperativeHandle(ref, () => ({
    // Without a mounted canvas this does nothing, and no callback follows.
    save: () => canvas.current?.readSignature(),
    reset: () => canvas.current?.clearSignature(),
  }));
  return (
    <SignatureCanvas
      ref={canvas}
      style={style}
      webStyle={webStyle}
      descriptionText={label ?? ''}
      imageType="image/png"
      autoClear={false}
      onBegin={onBegin}
      onEmpty={onEmpty}
      onOK={(dataUrl: string) => {
        // If scaling fails, the image goes out at full size, so the signature is not lost. As the
        // second argument of `then`, this handler does not run for an error thrown by `onSaved`
        // itself.
        scaledDown(dataUrl).then(onSaved, () => onSaved(withoutDataPrefix(dataUrl)));
      }}
    />
  );
}

export const signatureCapture: SignatureCapture = {
  available: true,
  sideways: true,
  View: SignatureCaptureView,
};
