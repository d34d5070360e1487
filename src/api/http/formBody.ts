/** A form field's value; null and undefined fields are left out. */
export type FormValue = string | number | boolean | null | undefined;
export type FormFields = Readonly<Record<string, FormValue>>;

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';

/**
 * Encodes fields as "application/x-www-form-urlencoded", a space as "%20": the platform's
 * URLSearchParams is incomplete on phones and writes a space as "+".
 */
export function encodeForm(fields: FormFields): string {
  return Object.entries(fields)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] != null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
