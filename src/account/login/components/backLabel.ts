import { getCurrentLanguage } from '@/app/localization';

// The catalogs hold no text for the back arrow, which shows no words; screen readers still need
// one in the reader's language.
const BACK: Readonly<Record<string, string>> = { nl: 'Terug', en: 'Back', tr: 'Geri', ar: 'رجوع' };

export function backLabel(): string {
  return BACK[getCurrentLanguage()] ?? 'Terug';
}
