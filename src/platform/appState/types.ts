export type AppActivity = 'active' | 'background' | 'inactive';
export type ColorScheme = 'light' | 'dark';

export interface AppStateEvents {
  currentActivity(): AppActivity;
  /** Calls the listener whenever the app comes to the foreground or leaves it. */
  onActivityChange(listener: (activity: AppActivity) => void): () => void;
  /** The system appearance; light where the platform does not say. */
  colorScheme(): ColorScheme;
  onColorSchemeChange(listener: (scheme: ColorScheme) => void): () => void;
}
