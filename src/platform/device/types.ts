export type PlatformName = 'android' | 'ios';

/** What the app may know of the phone it runs on. A missing fact is null, never a guess. */
export interface DeviceInfo {
  /** The platform the app speaks for to the servers; the web build stands in for one of the two. */
  readonly platformName: PlatformName;
  readonly isWeb: boolean;
  getBundleId(): string | null;
  getDeviceName(): string | null;
  /** The phone's preferred locale as a language tag ("nl-NL"), or null. */
  getDeviceLocale(): string | null;
  /** App version and build number, "2.10.0.42"; null where the platform has no build number. */
  getReadableVersion(): string | null;
  isIphoneXFamily(): boolean;
  /** Milliseconds since the phone started; null where the platform does not tell (the web). */
  getUptimeMs(): Promise<number | null>;
  isRightToLeft(): boolean;
}
