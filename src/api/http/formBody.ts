/** A form field's value: null travels as the bare field name, undefined is left out. */
export type FormValue = string | number | boolean | null | undefined;
export type FormFields = Readonly<Record<string, FormValue>>;

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';

/**
 * Encodes fields as "application/x-www-form-urlencoded", a space as "%20": the platform's
 * URLSearchParams is incomplete on phones and writes a space as "+".
 */
export function encodeForm(fields: FormFields): string {
  return Object.entries(fields)
    .filter((entry): entry is [string, Exclude<FormValue, undefined>] => entry[1] !== undefined)
    .map(([name, value]) =>
      value === null
        ? encodeURIComponent(name)
        : `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`,
    )
    .join('&');
}
