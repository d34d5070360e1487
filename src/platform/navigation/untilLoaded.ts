/** The first wait before a failed fetch of code is tried again; it doubles up to a cap. */
export const RELOAD_FIRST_WAIT_MS = 1000;
const RELOAD_WAIT_CAP_MS = 30000;

/**
 * Loads code that comes in a chunk of its own on the web, trying again after a failed fetch until
 * it arrives: what waits for it then comes with the connection instead of failing for good.
 */
export async function untilLoaded<T>(load: () => Promise<T>, what: string): Promise<T> {
  for (let failures = 0; ; failures += 1) {
    try {
      return await load();
    } catch (error) {
      console.warn(`[Navigation] ${what} could not be loaded; trying again`, error);
      const wait = Math.min(RELOAD_FIRST_WAIT_MS * 2 ** failures, RELOAD_WAIT_CAP_MS);
      await new Promise((resolve) => setTimeout(resolve, wait));
    }
  }
}
