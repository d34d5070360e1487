import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type Page } from 'playwright-core';

import { COMMUNITY, WEB_APP } from './ports';

/** Chromium from the CHROMIUM_PATH setting, else the first one on PATH. */
function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install one or set CHROMIUM_PATH.');
}

/** Chromium, headless; `extraArgs` add switches for one suite's browser (a fake camera, say). */
export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

export interface AppPage {
  page: Page;
  /** Uncaught errors and console errors seen so far. */
  errors: string[];
}

/**
 * A fresh browser context on the web app, with its errors collected. `stored` seeds the plain
 * store (localStorage) once, before the app's script first runs. The browser speaks Dutch, the
 * app's own language, unless `locale` says otherwise: in another language the more tab asks
 * whether the app should follow it. Its clock runs in the Dutch zone unless `timezoneId` says
 * otherwise.
 */
export async function openApp(
  browser: Browser,
  query = '',
  origin = WEB_APP,
  stored: Readonly<Record<string, string>> = {},
  locale = 'nl-NL',
  timezoneId = 'Europe/Amsterdam',
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale,
    timezoneId,
  });
  await context.addInitScript((entries: Readonly<Record<string, string>>) => {
    // Only the app's own page is seeded: a framed page (a sandboxed viewer) has no storage.
    if (window !== window.top) return;
    if (sessionStorage.getItem('seeded') !== null) return;
    sessionStorage.setItem('seeded', '1');
    // Runs in the page as written: no syntax that the test build would turn into helpers.
    for (const key of Object.keys(entries)) localStorage.setItem(key, String(entries[key]));
  }, stored);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  await page.goto(`${origin}/${query}`);
  return { page, errors };
}

export async function resetBackend(): Promise<void> {
  const reply = await fetch(`${COMMUNITY}/__test/reset`, { method: 'POST' });
  if (!reply.ok) throw new Error(`reset failed: ${reply.status}`);
}

/**
 * One browser for the suite that calls it (started with `extraArgs`), the backend back at its seed
 * before each test, and every page of a test closed after it.
 */
export function useBrowser(extraArgs: readonly string[] = []): { readonly browser: Browser } {
  let current: Browser | undefined;
  beforeAll(async () => {
    current = await launchBrowser(extraArgs);
  });
  afterAll(async () => {
    await current?.close();
  });
  beforeEach(resetBackend);
  // An app left open keeps syncing and refreshing; its requests must not reach the next test.
  afterEach(async () => {
    await Promise.all(current?.contexts().map((context) => context.close()) ?? []);
  });
  return {
    get browser() {
      if (!current) throw new Error('The browser has not started');
      return current;
    },
  };
}
