export interface AppLifecycle {
  /** Starts the app's script again, as after an update. */
  restart(): Promise<void>;
  /** Closes the app where the platform lets an app close itself; false where it does not. */
  exit(): boolean;
}
