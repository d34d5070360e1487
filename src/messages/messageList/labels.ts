import { getCurrentLanguage } from '@/core/localization';

// The catalogs have no word for a picture in a message, which shows no text; a screen reader
// still needs one, in the reader's language.
const pictureWords: Readonly<Record<string, string>> = {
  nl: 'Afbeelding',
  en: 'Picture',
  tr: 'Resim',
  ar: 'صورة',
};

export function pictureLabel(): string {
  return pictureWords[getCurrentLanguage()] ?? 'Afbeelding';
}
