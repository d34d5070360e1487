/*
 * Checks the form-type tables: which types are offered and in what order, that each question type
 * has an icon, and that titles follow the language set at the moment of reading.
 */
import { questionTypes } from '@/api/community/taskRecords';
import { setLanguage } from '@/core/localization';

import { availableFormTypes, icons, titles } from './formTypes';

// The chosen language outlives a test, so it is set back after each one.
afterEach(() => setLanguage('nl'));

describe('the form-type table', () => {
  it('offers every type but the date question, in the authoring order', () => {
    expect(availableFormTypes).toEqual([
      'text',
      'textarea',
      'radio',
      'rating',
      'signature',
      'comment',
    ]);
  });

  it('gives every type a picture', () => {
    for (const type of questionTypes) expect(icons[type]).toBeDefined();
  });

  it('reads each title in the language of the moment', () => {
    setLanguage('en');
    expect(titles.comment).toBe('Explanation');
    expect(titles.text).toBe('Short answer');
    setLanguage('nl');
    // A title copied once at load would be the same text in both languages and fail here.
    expect(titles.comment).not.toBe('Explanation');
    expect(Object.keys(titles)).toEqual([...questionTypes]);
  });
});
