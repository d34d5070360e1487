/** A key becomes one file name: anything but letters, digits, "." and "-" is escaped. */
export function toFileName(key: string): string {
  return `${key.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.charCodeAt(0).toString(16).padStart(4, '0')}`)}.json`;
}
