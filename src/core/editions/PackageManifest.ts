// eslint-disable-next-line no-restricted-imports -- the manifest sits at the project's root, which no alias reaches
import manifest from '../../../package.json';
import { settings } from '../settings';

/** What the app reads of the package manifest it was built from. */
export const PackageManifest = {
  /** The app version, a dotted text such as "2.10.0". */
  version: manifest.version,
  app: {
    /** Where the crash reporter sends its reports; empty means no reports. */
    crashReporterDsn: settings.crashReporterDsn,
  },
} as const;
