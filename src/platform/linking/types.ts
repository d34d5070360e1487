export interface UrlOpener {
  /** Opens the address in the app that handles it; false when nothing could open it. */
  openUrl(url: string): Promise<boolean>;
  canOpenUrl(url: string): Promise<boolean>;
}
