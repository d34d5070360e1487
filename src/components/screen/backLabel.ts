import { getCurrentLanguage } from '@/core/localization';

type Words = Readonly<Record<string, string>>;

// The catalogs hold no word for a bare back arrow, which shows no text; a screen reader still
// needs one, in the reader's language. The same goes for the other bare picture buttons below.
const backLabels: Words = {
  nl: 'Terug',
  en: 'Back',
  tr: 'Geri',
  ar: 'رجوع',
};

const forwardLabels: Words = {
  nl: 'Vooruit',
  en: 'Forward',
  tr: 'İleri',
  ar: 'إلى الأمام',
};

const clearLabels: Words = {
  nl: 'Wissen',
  en: 'Clear',
  tr: 'Temizle',
  ar: 'مسح',
};

const shorterLabels: Words = {
  nl: 'Korter',
  en: 'Shorter',
  tr: 'Daha kısa',
  ar: 'أقصر',
};

const longerLabels: Words = {
  nl: 'Langer',
  en: 'Longer',
  tr: 'Daha uzun',
  ar: 'أطول',
};

const inLanguage = (words: Words): string => words[getCurrentLanguage()] ?? words.nl ?? '';

export function backLabel(): string {
  return inLanguage(backLabels);
}

/** The arrow that goes forward again, as a browser's does. */
export function forwardLabel(): string {
  return inLanguage(forwardLabels);
}

/** The button that clears a drawing. */
export function clearLabel(): string {
  return inLanguage(clearLabels);
}

/** The stepper buttons that shorten and lengthen a time slot. */
export function shorterLabel(): string {
  return inLanguage(shorterLabels);
}

export function longerLabel(): string {
  return inLanguage(longerLabels);
}
