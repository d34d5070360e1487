/** The Base64 text of a PNG data address, or the text itself when it carries no prefix. */
export function withoutDataPrefix(image: string): string {
  const comma = image.indexOf(',');
  return image.startsWith('data:') && comma >= 0 ? image.slice(comma + 1) : image;
}

/** Width and height within `max` on the longer side, the aspect ratio kept. */
export function fittedSize(width: number, height: number, max: number) {
  const scale = Math.min(1, max / Math.max(width, height, 1));
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
