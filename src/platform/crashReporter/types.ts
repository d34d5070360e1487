export interface CrashReporterStart {
  /** The data source name; the reporter stays inert without one. */
  dsn: string;
  release: string;
  environment: string;
  tags: Readonly<Record<string, string>>;
  /** Takes secrets out of whatever the reporter is about to send or keep. */
  scrub: <T>(value: T) => T;
}

export interface CrashReporterUser {
  id: string;
  email?: string;
  username?: string;
}

export interface Breadcrumb {
  category: string;
  message: string;
  data?: Readonly<Record<string, unknown>>;
}

export interface CrashReporter {
  start(options: CrashReporterStart): void;
  setRelease(release: string): void;
  setTag(key: string, value: string): void;
  setUser(user: CrashReporterUser | null): void;
  /**
   * Forgets the signed-in user: the user record and every tag set through `setTag`, which
   * describe them; the tags given at start stay.
   */
  forgetUser(): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  captureMessage(message: string): void;
  captureException(error: unknown): void;
}
