import { setLanguage } from '@/core/localization';

/**
 * Runs every test of the file in English, with the request logs of failures that the tests
 * provoke kept off the console; Dutch is back after each.
 */
export function inEnglishWithoutRequestLogs(): void {
  beforeEach(() => {
    setLanguage('en');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => setLanguage('nl'));
}
