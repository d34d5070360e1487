export interface NotificationPermission {
  /**
   * Whether notifications reach the user: on Android whether they are allowed, on iOS whether any
   * of alerts, badges and sounds is. Never asks.
   */
  isPermitted(): Promise<boolean>;
  /** iOS keeps its answer until the user changes it in the settings app, so checks may stop. */
  readonly stopsCheckingOncePermitted: boolean;
}
