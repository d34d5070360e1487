/*
 * Checks the name, tagline, colours and ids that EditionMetadata gives for different bundle ids
 * and start-up appearances, and then the shape of EditionTable itself. Cases that need metadata
 * first set the platform fakes and then load a fresh module, in that order, because the values are
 * settled at load time. Expected values come from settings, from the table row or from literals in
 * the case. The fakes are shared state, and a fact that a case doesn't mention is left as it
 * stands.
 */
import { setInitialColorScheme } from '@/platform/appState/fake';
import type { ColorScheme } from '@/platform/appState/fake';
import { facts } from '@/platform/device/fake';
// Loaded here so that the modules loaded afresh below share these fakes with this file.
import '@/platform/appState';
import '@/platform/device';

import { settings } from '../settings';
import type { EditionMetadata as EditionMetadataClass } from './EditionMetadata';
import { EditionTable } from './EditionTable';

interface Phone {
  /**
   * Null and absent differ: null is written to the fake as a phone that reports no bundle id,
   * while an absent field leaves the fake alone.
   */
  bundleId?: string | null;
  colorScheme?: ColorScheme;
}

// The settings are built once per run, so every case loads a fresh copy of the module on a phone
// of its own.
function loadEditionMetadata(phone: Phone = {}): typeof EditionMetadataClass {
  if (phone.bundleId !== undefined) facts.bundleId = phone.bundleId;
  if (phone.colorScheme !== undefined) setInitialColorScheme(phone.colorScheme);
  let loaded: typeof EditionMetadataClass | undefined;
  jest.isolateModules(() => {
    loaded = (jest.requireActual('./EditionMetadata') as typeof import('./EditionMetadata'))
      .EditionMetadata;
  });
  // isolateModules runs its callback synchronously, so loaded is set by now; the check also
  // narrows the type for the return.
  if (loaded === undefined) throw new Error('EditionMetadata did not load');
  return loaded;
}

const customerBundleIds = Object.keys(EditionTable).filter((id) => id !== 'nl.pelioapp.mobile');

describe('EditionMetadata', () => {
  // Bundle ids are matched whole: the .beta id gets the default tagline, like an unknown id,
  // although it starts with the main edition's id. A null id gets the main edition's tagline
  // instead.
  it.each([
    ['the main edition', 'nl.pelioapp.mobile', 'Pelio', settings.mainEditionTagline],
    ['an unknown bundle id', 'nl.example.other', 'Pelio', settings.defaultTagline],
    [
      'a beta build of the main edition',
      'nl.pelioapp.mobile.beta',
      'Pelio',
      settings.defaultTagline,
    ],
    ['a phone that reports no bundle id', null, 'Pelio', settings.mainEditionTagline],
  ])('gives %s its name and tagline', (_case, bundleId, name, tagline) => {
    const metadata = loadEditionMetadata({ bundleId });
    expect(metadata.getAppName()).toBe(name);
    expect(metadata.getAppTagline()).toBe(tagline);
    expect(metadata.getDefaultLanguage()).toBe('nl');
  });

  it('keeps the main edition to its info button, colours, push sender and store id', () => {
    const metadata = loadEditionMetadata();
    expect(metadata.showLoginInfoLink()).toBe(true);
    expect(metadata.showLoginNewsLink()).toBe(false);
    expect(metadata.getThemeColorBackgroundInfo()).toBe('#2aca79');
    expect(metadata.getThemeColorBackgroundNews()).toBe('transparent');
    expect(metadata.getPushSenderId()).toBe(settings.mainEditionPushSenderId);
    expect(metadata.getAppleAppId()).toBe(settings.mainEditionAppleAppId);
  });

  it("takes a customer edition's own values and keeps the defaults of the fields it lacks", () => {
    // Picks a customer row by what it lacks, so the case doesn't depend on a particular customer.
    // The cast hides that find may return undefined; the table must keep at least one customer row
    // without appleAppId.
    const bundleId = customerBundleIds.find(
      (id) => EditionTable[id]?.appleAppId === undefined,
    ) as string;
    const row = EditionTable[bundleId];
    const metadata = loadEditionMetadata({ bundleId });
    expect(metadata.getAppName()).toBe(row?.appNameDisplay);
    expect(metadata.getPushSenderId()).toBe(row?.pushSenderId);
    expect(metadata.getThemeColorTitle()).toBe(row?.themeColorTitle);
    expect(metadata.getAppleAppId()).toBe(settings.mainEditionAppleAppId);
  });

  it.each([
    ['light', '#000000'],
    ['dark', '#ffffff'],
  ] as const)(
    'gives a row without a title colour the text colour of a %s appearance at start',
    (scheme, colour) => {
      const metadata = loadEditionMetadata({ colorScheme: scheme });
      expect(metadata.getThemeColorTitle()).toBe(colour);
      // Flips the appearance after loading and expects the same colour again, which shows that the
      // choice was fixed at load time. The two colours equal the light and dark values of the
      // palette's text swatch.
      setInitialColorScheme(scheme === 'dark' ? 'light' : 'dark');
      expect(metadata.getThemeColorTitle()).toBe(colour);
    },
  );

  it('holds the main edition and 33 customer editions named by their community', () => {
    expect(customerBundleIds).toHaveLength(33);
    for (const id of customerBundleIds) {
      expect(id).toMatch(/^nl\.(pelioapp|brellix)\.client\.[a-z]+$/);
    }
    const rows = Object.values(EditionTable);
    // Counts over all rows, not just customers. With the main edition and 33 customers, a count of
    // 33 means that one row lacks the field; for appleAppId that must be a customer's row, or the
    // case above finds none.
    const count = (field: keyof (typeof rows)[number]) =>
      rows.filter((row) => row[field] !== undefined).length;
    expect(count('themeColorTitle')).toBe(33);
    expect(count('appleAppId')).toBe(33);
    expect(count('appTaglineDisplay')).toBe(14);
    // These patterns accept lower-case, six-digit hex colours, so a short form such as #fff fails.
    // Only the news background may also be transparent, and only the title colour may be absent.
    for (const row of rows) {
      expect(row.pushSenderId).toMatch(/^\d+$/);
      expect(row.themeColorBackgroundInfo).toMatch(/^#[0-9a-f]{6}$/);
      expect(row.themeColorBackgroundNews).toMatch(/^(#[0-9a-f]{6}|transparent)$/);
      if (row.themeColorTitle !== undefined) expect(row.themeColorTitle).toMatch(/^#[0-9a-f]{6}$/);
    }
  });
});
