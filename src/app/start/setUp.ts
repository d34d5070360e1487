import { centralHttpClient } from '@/api/central/CentralHttpClient';
import { CommunityApi } from '@/api/community/CommunityApi';
import { applyEditionLanguage } from '@/core/localization';
import { registerHttpLogging } from '@/core/diagnostics/httpLogging';
import { fontLoader } from '@/platform/fonts';

import { startCrashReporter } from './crashReporting';

/**
 * What runs while the app's script loads, before the application object exists: the community
 * server client starts loading its stored endpoint and the edition's language becomes current
 * (the store is made just before), then the crash reporter, fonts and logging start.
 */
export function setUpBeforeApp(): void {
  CommunityApi.setEndpoint().catch((error: unknown) => {
    console.warn('[API] The community server could not be set up', error);
  });
  applyEditionLanguage().catch((error: unknown) => {
    console.warn('[Localizer] The edition language could not be loaded', error);
  });
  startCrashReporter();
  void fontLoader.loadAppFonts();
  registerHttpLogging(centralHttpClient);
}
