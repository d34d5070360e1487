// Shared by the browser benchmarks: a static server for an export, and the Chromium to drive.
import { execFileSync, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const types = { '.js': 'text/javascript', '.html': 'text/html', '.css': 'text/css' };

// The export names its scripts, fonts and pictures after their content. A host lets browsers keep
// such files, as this server does: the page's preloads are then used where the page asks for them
// again (a response the browser may not keep is fetched a second time). Each load of a benchmark
// has a fresh context, so nothing is kept from one load to the next.
const HASHED_NAME = /[.-][0-9a-f]{32}\.\w+$/;

/** Serves an export on a free port of the loopback address; unknown paths get index.html. */
export function serve(dir) {
  const server = createServer((request, response) => {
    const wanted = path.join(dir, decodeURIComponent(new URL(request.url, 'http://x').pathname));
    const file =
      wanted.startsWith(dir) && existsSync(wanted) && statSync(wanted).isFile()
        ? wanted
        : path.join(dir, 'index.html');
    response.writeHead(200, {
      'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': HASHED_NAME.test(file) ? 'public, max-age=31536000, immutable' : 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, origin: `http://127.0.0.1:${server.address().port}` }),
    );
  });
}

/**
 * Waits for a launch's first text and gives its time since the page began to load. The app's page
 * says it is being prepared until its script draws the first screen; that notice is the page's,
 * not the app's first text.
 */
export async function waitForFirstText(page) {
  await page.waitForFunction(
    () =>
      document.getElementById('preparing') === null &&
      (document.body?.innerText ?? '').trim().length > 0,
    null,
    { polling: 'raf', timeout: 60000 },
  );
  return page.evaluate(() => performance.now());
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // the next name
    }
  }
  throw new Error('No Chromium found: install one or set CHROMIUM_PATH.');
}

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Exports a harness of the web app into dist-<name>/ and gives that folder; with
 * `--no-build` on the command line the export already there is reused.
 */
export function harnessExport(name, { quiet = false } = {}) {
  const dist = path.join(root, `dist-${name}`);
  if (process.argv.includes('--no-build')) return dist;
  const result = spawnSync('node', ['scripts/build-web.mjs', '--harness', name], {
    cwd: root,
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
  });
  if (result.status !== 0) throw new Error(`The ${name} harness could not be exported`);
  return dist;
}
