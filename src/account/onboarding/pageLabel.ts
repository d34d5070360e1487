import { getCurrentLanguage } from '@/core/localization';

// The catalogs hold no words for the intro's place; the page dots still owe a screen reader
// which page is shown, in the reader's language.
type PageLabel = (page: number, pages: number) => string;

const dutch: PageLabel = (page, pages) => `Pagina ${page} van ${pages}`;

const pageLabels: Readonly<Record<string, PageLabel>> = {
  nl: dutch,
  en: (page, pages) => `Page ${page} of ${pages}`,
  tr: (page, pages) => `Sayfa ${page} / ${pages}`,
  ar: (page, pages) => `الصفحة ${page} من ${pages}`,
};

/** Which intro page of how many, counted from 1. */
export function pageLabel(page: number, pages: number): string {
  return (pageLabels[getCurrentLanguage()] ?? dutch)(page, pages);
}
