import { Dimensions, Platform } from 'react-native';

import { appStateEvents } from '@/platform/appState';

import {
  buildNavStyles,
  buildNavigationDefaults,
  type NavStyles,
  type NavigationDefaults,
} from './navigationLook';
import { paletteFor, type Palette } from './palette';

export interface WindowSize {
  width: number;
  height: number;
}

export interface DarkLightPair<T> {
  dark: T;
  light: T;
}

// The appearance is settled once per run of the script; a change of the system appearance
// restarts the script, so the new one is read here again.
const systemAppearanceAtStart = appStateEvents.colorScheme();

/** The app's colours, fonts and navigation looks, for the dark-mode state of this run. */
export class Theme {
  /** What start-up found in the forced-dark-mode entry; any non-empty text forces dark mode. */
  static forceDarkMode: boolean | string = false;

  static readonly fontFamily = { bold: 'EuclidFlexBold' } as const;

  static setDarkMode(value: boolean | string): void {
    Theme.forceDarkMode = value;
  }

  static resolve<T>(pair: DarkLightPair<T>): T {
    return Theme.darkMode ? pair.dark : pair.light;
  }

  static get window(): WindowSize {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  }

  static get darkMode(): boolean {
    const forced = Theme.forceDarkMode;
    return forced === true || (typeof forced === 'string' && forced !== '') || isDarkSystem();
  }

  static get solidBg(): string {
    return paletteFor(Theme.darkMode).solidBg;
  }

  static get colors(): Palette {
    return { ...paletteFor(Theme.darkMode) };
  }

  static get navigator(): NavigationDefaults {
    return buildNavigationDefaults({
      palette: paletteFor(Theme.darkMode),
      dark: Theme.darkMode,
      ios: Platform.OS === 'ios',
      boldFont: Theme.fontFamily.bold,
    });
  }

  static get navStyles(): NavStyles {
    return buildNavStyles({ palette: paletteFor(Theme.darkMode), ios: Platform.OS === 'ios' });
  }
}

function isDarkSystem(): boolean {
  return systemAppearanceAtStart === 'dark';
}
