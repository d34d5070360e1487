import { getCurrentLanguage } from '@/core/localization';

// The catalogs hold no word for a bare activity indicator, which shows no text; a screen reader
// still needs one, in the reader's language.
const loadingLabels: Readonly<Record<string, string>> = {
  nl: 'Laden…',
  en: 'Loading…',
  tr: 'Yükleniyor…',
  ar: 'جارٍ التحميل…',
};

export function loadingLabel(): string {
  return loadingLabels[getCurrentLanguage()] ?? 'Laden…';
}
