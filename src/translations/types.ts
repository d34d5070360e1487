import type dutch from './nl';

/** The plural forms of the Dutch, English and Turkish catalogs. */
export interface PluralForms {
  one: string;
  other: string;
}

/** The plural forms of the Arabic catalog. */
export interface ArabicPluralForms extends PluralForms {
  zero: string;
  two: string;
  few: string;
  many: string;
}

/** A tree of texts addressed by dotted keys; a record of plural forms counts as one key. */
export interface TranslationCatalog {
  readonly [member: string]: string | Readonly<PluralForms> | TranslationCatalog;
}

/** The Dutch catalog is the reference: the others are checked against its keys. */
export type DutchCatalog = typeof dutch;

/** Keys that only the Dutch and English catalogs hold; Turkish and Arabic screens show Dutch. */
export type DutchAndEnglishOnlyKey =
  | 'common.errors.error-retry'
  | 'common.errors.camera-denied'
  | 'common.close'
  | 'updates.codepush.downloading'
  | 'updates.app-version-unsupported.required-update-msg'
  | 'updates.app-version-unsupported.recommended-update-msg'
  | 'updates.app-version-unsupported.go-to-appstore'
  | 'tasks.meta.completed-button'
  | 'tasks.alerts.form-sent'
  | 'tasks.placeholder-completed'
  | 'tasks.completed.title'
  | 'forms.continuous.section-title'
  | 'forms.continuous.submit-screen-title'
  | 'forms.continuous.sent-date'
  | 'forms.continuous.errors.load'
  | 'forms.continuous.errors.submit'
  | 'messages.conversation.parent-of'
  | 'settings.qr.error-version'
  | 'support.title'
  | 'diagnostics.title'
  | 'diagnostics.message-share'
  | 'diagnostics.message-shared'
  | 'diagnostics.btn-share'
  | 'diagnostics.btn-copy';

/** Groups and subgroups that hold nothing but such keys, and so stand in neither catalog. */
type DutchAndEnglishOnlyGroup =
  | 'forms'
  | 'support'
  | 'diagnostics'
  | 'common.errors'
  | 'updates.app-version-unsupported'
  | 'tasks.completed';

type NotInTurkishAndArabic = DutchAndEnglishOnlyKey | DutchAndEnglishOnlyGroup;

/** The group that only the Turkish and Arabic catalogs hold. */
interface TurkishAndArabicOnlyGroups {
  faq: { title: string };
}

type IsPluralObject<V> = V extends { readonly one: string; readonly other: string }
  ? [Exclude<keyof V, 'one' | 'other'>] extends [never]
    ? true
    : false
  : false;

/**
 * The Dutch tree with every text widened to a string and every plural object replaced by `Forms`,
 * without the members at the `Omitted` paths.
 */
type CatalogShape<T, Forms, Omitted extends string, Prefix extends string = ''> = {
  -readonly [
    K in keyof T & string as `${Prefix}${K}` extends Omitted ? never : K
  ]: T[K] extends string
    ? string
    : IsPluralObject<T[K]> extends true
      ? Forms
      : CatalogShape<T[K], Forms, Omitted, `${Prefix}${K}.`>;
};

export type EnglishCatalog = CatalogShape<DutchCatalog, PluralForms, never>;
export type TurkishCatalog = CatalogShape<DutchCatalog, PluralForms, NotInTurkishAndArabic> &
  TurkishAndArabicOnlyGroups;
export type ArabicCatalog = CatalogShape<DutchCatalog, ArabicPluralForms, NotInTurkishAndArabic> &
  TurkishAndArabicOnlyGroups;
