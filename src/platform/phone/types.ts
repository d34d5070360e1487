/** The phone's own apps for a number: the dialer and the text-message composer. */
export interface PhoneApps {
  /** Opens the dialer with the number filled in; false when the phone cannot call. */
  call(number: string): Promise<boolean>;
  /** Opens a new text message to the number; false when the phone cannot send one. */
  text(number: string): Promise<boolean>;
}
