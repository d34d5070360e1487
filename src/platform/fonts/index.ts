import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';
import { Platform } from 'react-native';

import type { FontLoader } from './types';

export type { FontLoader } from './types';

// The family names are the ones the theme and the text defaults use. The bold face is a free
// font with the same geometric build; iOS has Avenir itself, elsewhere a free look-alike stands in.
const appFonts = {
  EuclidFlexBold: require('@/assets/fonts/Outfit-Bold.ttf'),
  ...(Platform.OS === 'ios' ? {} : { Avenir: require('@/assets/fonts/NunitoSans-Regular.ttf') }),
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
