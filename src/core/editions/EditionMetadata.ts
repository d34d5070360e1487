import { appStateEvents } from '@/platform/appState';

import { getBundleId } from '../device';
import { settings } from '../settings';
import { EditionTable } from './EditionTable';
import type { EditionSettings } from './types';

function builtInDefaults(): EditionSettings {
  return {
    defaultLanguage: 'nl',
    appNameDisplay: 'Pelio',
    appTaglineDisplay: settings.defaultTagline,
    showLoginInfoLink: true,
    showLoginNewsLink: false,
    // The theme's text colour as the system appearance had it when the settings were built; a
    // forced dark mode is applied only later in start-up.
    themeColorTitle: appStateEvents.colorScheme() === 'dark' ? '#ffffff' : '#000000',
    themeColorBackgroundInfo: '#2aca79',
    themeColorBackgroundNews: 'transparent',
    pushSenderId: settings.mainEditionPushSenderId,
    appleAppId: settings.mainEditionAppleAppId,
  };
}

let built: EditionSettings | null = null;

/**
 * The settings of the edition this build is, chosen by its bundle identifier. Built once, at the
 * first question, and unchanged for the rest of the run.
 */
export class EditionMetadata {
  static initialize(): void {
    if (built !== null) return;
    const bundleId = getBundleId();
    const row = Object.prototype.hasOwnProperty.call(EditionTable, bundleId)
      ? EditionTable[bundleId]
      : undefined;
    built = { ...builtInDefaults(), ...row };
  }

  static getDefaultLanguage(): string {
    return EditionMetadata.built().defaultLanguage;
  }

  static showLoginInfoLink(): boolean {
    return EditionMetadata.built().showLoginInfoLink;
  }

  static showLoginNewsLink(): boolean {
    return EditionMetadata.built().showLoginNewsLink;
  }

  static getThemeColorTitle(): string {
    return EditionMetadata.built().themeColorTitle;
  }

  static getThemeColorBackgroundInfo(): string {
    return EditionMetadata.built().themeColorBackgroundInfo;
  }

  static getThemeColorBackgroundNews(): string {
    return EditionMetadata.built().themeColorBackgroundNews;
  }

  static getAppName(): string {
    return EditionMetadata.built().appNameDisplay;
  }

  static getAppTagline(): string {
    return EditionMetadata.built().appTaglineDisplay;
  }

  static getPushSenderId(): string {
    return EditionMetadata.built().pushSenderId;
  }

  static getAppleAppId(): string {
    return EditionMetadata.built().appleAppId;
  }

  private static built(): EditionSettings {
    EditionMetadata.initialize();
    if (built === null) throw new Error('Edition settings could not be built');
    return built;
  }
}
