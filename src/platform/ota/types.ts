export type UpdateSyncResult = 'up-to-date' | 'installed' | 'unavailable';

export interface OverTheAirUpdates {
  /** A short label of the update that runs now; null when the app runs the script it shipped with. */
  runningUpdateLabel(): string | null;
  /** Looks for a newer script and downloads it; it applies at the next start. */
  sync(): Promise<UpdateSyncResult>;
  /** The label of a downloaded update that waits for the next start; null when none waits. */
  pendingUpdateLabel(): Promise<string | null>;
  /** Installs the waiting update at once, which restarts the app's script. */
  installPendingNow(): Promise<void>;
}
