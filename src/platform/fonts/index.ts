/*
 * Loads the icon font and the text faces chosen for the platform in a single expo-font call. A
 * failure is logged and goes no further, so loadAppFonts resolves either way.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';
import { Platform } from 'react-native';

import { textFonts } from './textFonts';
import type { FontLoader } from './types';

export type { FontLoader } from './types';

const appFonts = {
  ...(Platform.OS === 'ios' ? { EuclidFlexBold: textFonts.EuclidFlexBold } : textFonts),
  ...MaterialIcons.font,
};

export const fontLoader: FontLoader = {
  async loadAppFonts() {
    try {
      await Font.loadAsync(appFonts);
    } catch (error) {
      console.error('[Fonts] Could not load the app fonts', error);
    }
  },
};
