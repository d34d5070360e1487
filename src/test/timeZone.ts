declare global {
  /** Set by the test environment: the zone that dates use from now on; none: the default. */
  var setTimeZone: (zone?: string) => void;
}

/** Runs the rest of each test of the file in `zone`; the default zone returns after each. */
export function inTimeZone(zone: string): void {
  globalThis.setTimeZone(zone);
}

afterEach(() => {
  globalThis.setTimeZone();
});
