import { expiryPickerStart, expirySeconds } from './expiry';

// Jest runs in Europe/Amsterdam. The task expires at the end of the 28th of March 2027, the day
// the Dutch clocks go forward (a day of 23 hours).
const END_OF_28TH = Date.parse('2027-03-28T23:59:59+02:00') / 1000;

describe('the expiry picker', () => {
  it('opens on the local day of the expiry', () => {
    expect(expiryPickerStart(END_OF_28TH, new Date()).toISOString()).toBe(
      '2027-03-27T23:00:00.000Z',
    );
  });

  it.each([
    ['the start of a day', '2027-03-28T00:00:00+01:00', END_OF_28TH],
    ['a day with the time the picker kept', '2027-03-29T15:42:10+02:00', END_OF_28TH + 86_400],
    ['a winter day', '2027-01-08T09:00:00+01:00', Date.parse('2027-01-08T23:59:59+01:00') / 1000],
  ])('sends the last local second of %s', (_name, picked, expected) => {
    expect(expirySeconds(new Date(picked))).toBe(expected);
  });

  it('opens on the present moment without an expiry and sends 0 without a pick', () => {
    const now = new Date('2027-01-01T10:00:00Z');
    expect(expiryPickerStart(0, now)).toBe(now);
    expect(expiryPickerStart(undefined, now)).toBe(now);
    expect(expirySeconds(undefined)).toBe(0);
  });
});
