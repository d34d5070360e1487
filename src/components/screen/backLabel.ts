import { getCurrentLanguage } from '@/core/localization';

// The catalogs hold no word for a bare back arrow, which shows no text; a screen reader still
// needs one, in the reader's language.
const backLabels: Readonly<Record<string, string>> = {
  nl: 'Terug',
  en: 'Back',
  tr: 'Geri',
  ar: 'رجوع',
};

export function backLabel(): string {
  return backLabels[getCurrentLanguage()] ?? 'Terug';
}
