import { EditionMetadata } from '@/core/editions';

import type { NavStyles } from './navigationLook';
import { colorNames, paletteFor, type Palette } from './palette';
import { Theme, type WindowSize } from './Theme';

/**
 * The palette as a record whose every colour is read from the theme when it is used, so that a
 * colour read while drawing follows the forced dark mode that start-up applies after this module
 * has loaded.
 */
function livePalette(): Palette {
  const palette = {} as Palette;
  for (const name of colorNames) {
    Object.defineProperty(palette, name, {
      enumerable: true,
      get: () => paletteFor(Theme.darkMode)[name],
    });
  }
  return Object.freeze(palette);
}

export const color: Palette = livePalette();

export interface LoginLook {
  titleColor: string;
  textColor: string;
  backgroundColor: string;
  infoBackgroundColor: string;
  newsBackgroundColor: string;
}

/** The sign-in screens' look: the theme's own values with the edition's over them. */
export interface LoginTheme extends LoginLook {
  showInfo: boolean;
  showNews: boolean;
}

export type StyleSection = 'login';

/** The style facade that screens import. */
export const AppStyle = {
  color,
  fontFamily: Theme.fontFamily,
  get navStyles(): NavStyles {
    return Theme.navStyles;
  },
  get window(): WindowSize {
    return Theme.window;
  },
  get login(): { main: LoginLook } {
    return {
      main: {
        titleColor: color.text,
        textColor: color.secondaryText,
        backgroundColor: color.green,
        infoBackgroundColor: '#2aca79',
        newsBackgroundColor: 'transparent',
      },
    };
  },
  /** The merged look of a section; the edition's values always win. */
  get(section: StyleSection): LoginTheme {
    return {
      ...AppStyle[section].main,
      showInfo: EditionMetadata.showLoginInfoLink(),
      showNews: EditionMetadata.showLoginNewsLink(),
      titleColor: EditionMetadata.getThemeColorTitle(),
      infoBackgroundColor: EditionMetadata.getThemeColorBackgroundInfo(),
      newsBackgroundColor: EditionMetadata.getThemeColorBackgroundNews(),
    };
  },
};
