/**
 * Text-only clipboard access, implemented by both the expo-clipboard module and the test fake.
 */
export interface ClipboardAccess {
  setText(text: string): Promise<void>;
  getText(): Promise<string>;
}
