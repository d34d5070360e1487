/*
 * Shows a canvas to sign on in the browser and hands the drawing out as Base64 PNG text. On mount
 * an effect sizes the canvas and puts a signature pad on it; the pad reports the start of each
 * stroke, and unmounting takes it off again. The parent works through `ref`: a save turns the
 * drawing and answers through `onSaved`, or through `onEmpty` when there is none.
 */
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignaturePad from 'signature_pad';

import { fittedSize, withoutDataPrefix } from './encoded';
import { SIGNATURE_MAX_SIZE, type SignatureCapture, type SignatureCaptureViewProps } from './types';

export type { SignatureCapture, SignatureCaptureHandle, SignatureCaptureViewProps } from './types';
export { SIGNATURE_MAX_SIZE } from './types';
export { withoutDataPrefix } from './encoded';

/**
 * The drawing scaled to the largest size and turned a quarter clockwise, as a phone held sideways
 * would have stored it: the field that shows it turns it back.
 */
function storedAsSideways(source: HTMLCanvasElement): string {
  // With a fitted size of 400 by 200, the turned canvas is 200 wide and 400 high. Moving the
  // origin to (200, 0) before the quarter turn keeps the image inside it: the drawing's top left
  // corner lands at the top right, its bottom left at the top left.
  const size = fittedSize(source.width, source.height, SIGNATURE_MAX_SIZE);
  const turned = document.createElement('canvas');
  turned.width = size.height;
  turned.height = size.width;
  const context = turned.getContext('2d');
  if (!context) return withoutDataPrefix(source.toDataURL('image/png'));
  context.translate(size.height, 0);
  context.rotate(Math.PI / 2);
  context.drawImage(source, 0, 0, size.width, size.height);
  return withoutDataPrefix(turned.toDataURL('image/png'));
}

/** Sizes the canvas's pixels to its box at the screen's density; this clears the drawing. */
function fitCanvas(canvas: HTMLCanvasElement): void {
  const ratio = Math.max(window.devicePixelRatio || 1, 1);
  // A box 300 wide at density 2 gets 600 pixels. Setting a canvas's size also resets its
  // transform, so the scale has to come after it.
  canvas.width = canvas.offsetWidth * ratio;
  canvas.height = canvas.offsetHeight * ratio;
  canvas.getContext('2d')?.scale(ratio, ratio);
}

function SignatureCaptureView({
  onBegin,
  onSaved,
  onEmpty,
  label,
  style,
  ref,
}: SignatureCaptureViewProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const pad = useRef<SignaturePad | null>(null);
  // The pad's listener is attached once, on mount, so it reads the callbacks from here; the effect
  // below renews them after every render.
  const handlers = useRef({ onBegin, onSaved, onEmpty });
  useEffect(() => {
    handlers.current = { onBegin, onSaved, onEmpty };
  });

  useEffect(() => {
    const element = canvas.current;
    if (!element) return undefined;
    fitCanvas(element);
    const signaturePad = new SignaturePad(element);
    const began = () => handlers.current.onBegin();
    signaturePad.addEventListener('beginStroke', began);
    pad.current = signaturePad;
    return () => {
      signaturePad.removeEventListener('beginStroke', began);
      signaturePad.off();
      pad.current = null;
    };
  }, []);

  useImperativeHandle(ref, () => ({
    save: () => {
      // Without a pad `isEmpty` gives undefined, which counts as empty too.
      if (!canvas.current || pad.current?.isEmpty() !== false) handlers.current.onEmpty();
      else handlers.current.onSaved(storedAsSideways(canvas.current));
    },
    reset: () => pad.current?.clear(),
  }));

  return (
    <View style={style}>
      {createElement('canvas', {
        ref: canvas,
        'aria-label': label,
        role: 'img',
        'data-testid': 'signature-canvas',
        style: { width: '100%', height: '100%', touchAction: 'none', background: '#ffffff' },
      })}
    </View>
  );
}

export const signatureCapture: SignatureCapture = {
  available: true,
  sideways: false,
  View: SignatureCaptureView,
};
