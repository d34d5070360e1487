export interface FontLoader {
  /**
   * Loads the app's fonts and the icon font. Resolves also when a font could not be loaded, so
   * that start-up goes on with the system font in its place.
   */
  loadAppFonts(): Promise<void>;
}
