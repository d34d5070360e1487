import { getBundleId } from '@/core/device';
import { getCurrentLanguage } from '@/core/localization';
import { settings } from '@/core/settings';
import { deviceInfo } from '@/platform/device';
import { keyValueStore } from '@/platform/keyValue';

export const CENTRAL_MEDIA_TYPE = 'application/vnd.brellix.v1+json';
/** The key-value entry that holds the chosen environment; absent means production. */
export const ENVIRONMENT_KEY = 'brellix.environment';

/**
 * Which deployment of the central services the app talks to, and the headers that every central
 * request carries. The environment is read at every call, so a change applies at the next request.
 */
export class ApiEnvironment {
  static readonly DEVELOPMENT = 'development';
  static readonly STAGING = 'staging';

  readonly appBundle = getBundleId();

  /** The stored environment, else the build's default; null means production. */
  async getEnvironment(): Promise<string | null> {
    const stored = await keyValueStore.getItem(ENVIRONMENT_KEY);
    if (stored !== null) return stored;
    const fallback = settings.defaultCentralEnvironment;
    return fallback === 'production' ? null : fallback;
  }

  getApiHeaders(): Record<string, string> {
    return {
      Accept: CENTRAL_MEDIA_TYPE,
      'Content-Type': CENTRAL_MEDIA_TYPE,
      'X-Brellix-Client': `nl.brellix.pelio.${deviceInfo.platformName}/${this.appBundle}`,
      'X-Brellix-Language': getCurrentLanguage(),
    };
  }

  static async isDevelopment(): Promise<boolean> {
    return (await new ApiEnvironment().getEnvironment()) === ApiEnvironment.DEVELOPMENT;
  }

  /** The base address of the central services; in development one port per service. */
  static async getBaseUri(developmentPort: string | null = null): Promise<string> {
    const environment = await new ApiEnvironment().getEnvironment();
    if (environment === ApiEnvironment.DEVELOPMENT) {
      return `http://${settings.centralDevelopmentHost}:${developmentPort ?? ''}`;
    }
    if (environment === ApiEnvironment.STAGING) return settings.centralStagingOrigin;
    return settings.centralProductionOrigin;
  }
}

export const SESSIONS_DEVELOPMENT_PORT = '3001';
export const VERSION_DEVELOPMENT_PORT = '3001';
export const FORMS_DEVELOPMENT_PORT = '3003';
