import { centralHttpClient } from '@/api/central/CentralHttpClient';
import { registerHttpLogging } from '@/core/diagnostics/httpLogging';
import { fontLoader } from '@/platform/fonts';

import { startCrashReporter } from './crashReporting';

/**
 * What runs while the app's modules load, before the application object exists. Importing the
 * store, the localizer and the community server client has already set those up.
 */
export function setUpBeforeApp(): void {
  startCrashReporter();
  void fontLoader.loadAppFonts();
  registerHttpLogging(centralHttpClient);
}
